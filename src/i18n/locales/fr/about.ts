/**
 * Tells French readers about the app, its developer, its price and where their data stays. Texts
 * nest up to three deep: a "restent…" fragment fills {{where}} in usageEvents, that sentence fills
 * {{events}}, and the result sits in welcomeWithEvents or aboutWithEvents. The NoTracking variants
 * take {{where}} directly instead. The fragments start with a plural verb to follow "tes données"
 * and leave out the full stop, which the outer sentence adds. {{events}} and {{price}} are whole
 * sentences with their own punctuation, so adding a stop after them would double it.
 */
export default {
  title: 'à propos de ravelle',
  aboutApp: 'à propos de l’app',
  aboutDeveloper: 'à propos de la développeuse',
  portrait: 'Vey, la développeuse',
  app: 'Ravelle est une app de suivi des règles simple et claire, pensée pour la confidentialité et la transparence.',
  hello:
    'Salut 👋 je m’appelle Vey, je suis développeuse indépendante et je crée de petites apps. Je partage en ligne comment je les construis et j’adore créer pour ma communauté.',
  thanks:
    'Merci mille fois d’essayer Ravelle. Ce projet me tient particulièrement à cœur, car la plupart des autres apps de règles sont incroyablement compliquées, chères ou envahies de publicités. Et pour une fois, je voulais une app de règles qui ne soit pas rose !',
  support:
    'Tous mes projets sont autofinancés, et le prix de Ravelle m’aide à les faire vivre. Merci infiniment pour ton soutien 💙',
  discord:
    'Rejoins le Discord si tu veux : tu pourras m’envoyer tes retours et nous construirons Ravelle ensemble ☁️',
  staysInBrowser: 'restent dans ce navigateur, sur cet appareil',
  staysOnPhone: 'restent sur cet appareil et dans les sauvegardes de ton téléphone',
  usageEvents:
    'Ravelle envoie des données d’utilisation anonymes (quels écrans et boutons sont utilisés, jamais tes dates ni ton profil) ; tes données {{where}}.',
  welcomeWithEvents: 'Aucun frais caché. {{events}}',
  welcomeNoTracking:
    'Aucun frais caché, et Ravelle ne conserve ni ne suit tes données. Tes données {{where}}.',
  price:
    'L’app se paie une seule fois au téléchargement, sans achats intégrés ni autres frais. Tout ce que tu saisis est enregistré sur ton appareil et personne d’autre n’y a accès.',
  aboutWithEvents: 'Aucun frais caché. {{events}} {{price}}',
  aboutNoTracking:
    'Aucun frais caché, et Ravelle ne conserve ni ne suit tes données. {{price}} Tes données {{where}}.',
};
