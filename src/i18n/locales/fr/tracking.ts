/**
 * Supplies the French wording for the predicted period date, the reasons behind it, cycles left
 * out of averages, pregnancy, reminders and the chart, addressing the user as "tu". Placeholders
 * in double braces are filled at lookup, so their names must survive any rewording. Where keys end
 * in _one, _many or _other, count picks the form: French uses _one for 0 and 1, and _many for
 * exact millions, hence "1000000 de jours" against "12 jours". The why.same forms state one shared
 * length, while why.cycles gives a shortest and longest. Figures such as 280 days, 15 minutes and
 * 3 days late are plain text and won't follow a changed setting.
 */
export default {
  range: {
    between: 'Le plus probable : entre le {{first}} et le {{last}}.',
    anyDayNow: 'Elles devraient arriver d’un jour à l’autre.',
    lessCertain:
      'Tes cycles durent de {{shortest}} à {{longest}} jours, cette date est donc moins sûre.',
  },
  variation: {
    range: 'Tes cycles durent de {{shortest}} à {{longest}} jours.',
    rangeOne: 'Ton seul cycle compté a duré {{shortest}} jours.',
  },
  why: {
    usual: 'D’après le cycle habituel de {{days}} jours, jusqu’à ce que tu aies noté deux règles.',
    typed:
      'D’après les {{days}} jours que tu as indiqués, jusqu’à ce que tu aies noté deux règles.',
    oneCycle:
      'D’après ton seul cycle jusqu’ici, de {{days}} jours, et les {{prior}} jours habituels.',
    oneCycleTyped:
      'D’après ton seul cycle jusqu’ici, de {{days}} jours, et les {{prior}} jours que tu as indiqués.',
    same_one: 'D’après ton dernier cycle, de {{days}} jours.',
    same_many: 'D’après tes {{count}} de derniers cycles, chacun de {{days}} jours.',
    same_other: 'D’après tes {{count}} derniers cycles, chacun de {{days}} jours.',
    cycles_one: 'D’après ton dernier cycle, de {{shortest}} à {{longest}} jours.',
    cycles_many:
      'D’après tes {{count}} de derniers cycles, qui vont de {{shortest}} à {{longest}} jours.',
    cycles_other:
      'D’après tes {{count}} derniers cycles, qui vont de {{shortest}} à {{longest}} jours.',
  },
  shortCycle: {
    question_one:
      'Tes dernières règles ont commencé il y a {{count}} jour. S’agit-il de nouvelles règles ?',
    question_many:
      'Tes dernières règles ont commencé il y a {{count}} de jours. S’agit-il de nouvelles règles ?',
    question_other:
      'Tes dernières règles ont commencé il y a {{count}} jours. S’agit-il de nouvelles règles ?',
    yes: 'Oui, de nouvelles règles',
    no: 'Non, ce sont les mêmes',
  },
  leftOut: {
    leave: 'Exclure de mes moyennes',
    count: 'Compter dans mes moyennes',
    explanation:
      'Exclus un cycle qui ne reflète pas ton rythme habituel (une maladie, une fausse couche, l’arrêt de la pilule). Il reste dans ta liste, mais aucune moyenne, fourchette, prévision ni aucun rappel n’en tient compte.',
    mark: 'exclu',
    byHer: 'Exclu de tes moyennes.',
    left: 'Cycle exclu de tes moyennes',
    counted: 'Cycle compté dans tes moyennes',
  },
  pregnancy: {
    start: 'Je suis enceinte',
    week: 'Semaine {{week}} de ta grossesse',
    due: 'Accouchement prévu vers le {{date}}',
    ended: 'Ma grossesse est terminée',
    started: 'Prévisions en pause pendant ta grossesse',
    endedNotice: 'Le suivi a repris',
    title: 'ta grossesse',
    explanation:
      'Pendant ta grossesse, Ravelle ne prévoit ni règles ni jours fertiles et n’envoie aucun rappel à leur sujet. Les semaines sont comptées à partir du premier jour de tes dernières règles, comme le font les sages-femmes ; le terme est fixé 280 jours après ce jour. Si ta sage-femme t’a donné une autre date, modifie-la ici.',
    earlierWeek: 'Une semaine plus tôt',
    laterWeek: 'Une semaine plus tard',
    earlierDue: 'Terme un jour plus tôt',
    laterDue: 'Terme un jour plus tard',
    endedOn: 'Elle s’est terminée le {{date}}',
    endedEarlier: 'Un jour plus tôt',
    endedLater: 'Un jour plus tard',
    confirmEnd: 'Enregistrer : ma grossesse est terminée',
    endExplanation:
      'Le suivi reprend. Le cycle pendant lequel tu étais enceinte est exclu de tes moyennes ; note tes premières règles qui suivent comme d’habitude.',
  },
  fertile: {
    show: 'Afficher les jours fertiles',
    notice:
      'Les jours fertiles sont des estimations tirées de tes dates. Ravelle n’est pas une méthode de contraception.',
  },
  settings: {
    tracking: 'Suivi',
  },
  reminders: {
    title: 'Rappels',
    enabled: 'Rappels',
    timeOfDay: 'Heure',
    earlier: 'Plus tôt',
    later: 'Plus tard',
    earlierLabel: 'Rappels 15 minutes plus tôt',
    laterLabel: 'Rappels 15 minutes plus tard',
    which: 'Quels rappels',
    beforePeriod: 'Avant mes règles',
    late: 'Quand mes règles sont en retard',
    fertileKind: 'Jours fertiles et ovulation',
    discreetSwitch: 'Rappels discrets',
    discreetExplanation:
      'Un rappel discret dit seulement « Ravelle a un rappel pour toi. » Avec le verrouillage de l’app activé, tous les rappels sont discrets.',
    denied:
      'Les notifications de Ravelle sont désactivées dans les réglages du système : aucun rappel ne peut s’afficher.',
    openSettings: 'Ouvrir les réglages du système',
    paused: 'Pendant ta grossesse, aucun rappel sur les règles ou les jours fertiles n’est envoyé.',
    deniedWeb:
      'Ce navigateur bloque les notifications de ce site. Pour les autoriser, ouvre les paramètres du site depuis l’icône à côté de la barre d’adresse.',
    late3: {
      title: 'Tes règles sont en retard',
      body: 'Tes règles ont 3 jours de retard. Note-les dans Ravelle quand elles arrivent.',
    },
    discreet: {
      title: 'Ravelle',
      body: 'Ravelle a un rappel pour toi.',
    },
  },
  chart: {
    average: 'moyenne {{days}}',
    legend: 'La ligne pointillée marque ta moyenne de {{days}}.',
  },
};
