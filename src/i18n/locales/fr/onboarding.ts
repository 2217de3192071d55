/**
 * Provides the French text for the first-run screens: welcome, name, last period, cycle and period
 * lengths, and notification permission. intro ends on {{privacy}} with no punctuation after it, so
 * the value must be complete sentences, as privacy.welcomeNoKey and privacy.welcomeWithKey are.
 * cycleExplanation counts from one first day to the next: periods starting on 1 March and 29 March
 * make a cycle of 28 days. lengthError states the accepted range of 1 to 99 in fixed text, so it
 * has to follow the validation.
 */
export default {
  welcome: 'bienvenue dans ravelle',
  intro:
    'Ravelle est une app de suivi des règles simple et claire, pensée pour la confidentialité et la transparence. {{privacy}}',
  fromCreator: 'un mot de la créatrice',
  creatorNote:
    'Merci d’avoir téléchargé Ravelle ! Je suis Vey, la créatrice de Ravelle. Je suis développeuse indépendante et je fais des apps par plaisir. Dis-moi sur le Discord si tu as des retours ou des idées. Profite bien !',
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    'Merci d’avoir téléchargé Ravelle ! Je suis Vey, la créatrice de Ravelle. Je suis développeuse indépendante et je fais des apps par plaisir. Profite bien !',
  getStarted: 'commencer',
  restoreBackup: 'Restaurer une sauvegarde',
  next: 'suivant',
  notSure: 'je ne sais pas trop',
  cantRemember: 'Je ne m’en souviens plus',
  nameQuestion: 'comment veux-tu qu’on t’appelle ?',
  nameHint: 'ton prénom ou ton surnom',
  nameOptional: 'Facultatif : tu peux laisser vide.',
  lastPeriodQuestion: 'quand tes dernières règles ont-elles commencé ?',
  lastPeriodGrid: 'Premier jour de tes dernières règles',
  futureDate: 'Impossible de choisir une date à venir.',
  clear: 'effacer',
  cycleQuestion: 'combien de temps dure ton cycle, à peu près ?',
  cycleExplanation:
    'La durée du cycle est le nombre de jours entre le premier jour de tes règles et tes règles suivantes.',
  periodQuestion: 'combien de jours durent tes règles, en général ?',
  lengthError: 'Saisis un nombre de jours entre 1 et 99.',
  notificationsTitle: 'active les notifications pour les rappels.',
  notificationsPromise:
    'Nous n’enverrons que quelques notifications par mois, uniquement sur ton cycle. Promis, pas de spam !',
  enableNotifications: 'Activer les notifications',
};
