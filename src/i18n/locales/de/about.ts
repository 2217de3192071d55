/**
 * Supplies the German wording for the about page and the sentences on cost and data, partly as
 * whole texts and partly as pieces that fit into one another. A phrase such as staysInBrowser
 * starts with its verb and has no full stop, so it completes "deine Daten {{where}}.": "deine
 * Daten bleiben in diesem Browser auf diesem Gerät." The usageEvents sentence needs that phrase
 * filled in before it can serve as {{events}}. Both it and price end with their own full stop,
 * which is why aboutWithEvents adds none after its placeholders; another one there would be
 * doubled.
 */
export default {
  title: 'über ravelle',
  aboutApp: 'über die App',
  aboutDeveloper: 'über die Entwicklerin',
  portrait: 'Vey, die Entwicklerin',
  app: 'Ravelle ist eine einfache, klare Perioden-App, bei der Privatsphäre und Offenheit an erster Stelle stehen.',
  hello:
    'Hi 👋 ich bin Vey und entwickle unabhängig kleine Indie-Apps. Online teile ich, wie meine Apps entstehen, und ich entwickle am liebsten für meine Community.',
  thanks:
    'Vielen Dank, dass du Ravelle ausprobierst. Dieses Projekt liegt mir besonders am Herzen, denn die meisten anderen Perioden-Apps sind unglaublich kompliziert, teuer oder voller Werbung. Und ich wollte endlich einmal eine Perioden-App, die nicht rosa ist!',
  support:
    'Alle meine Projekte finanziere ich selbst, und der Kaufpreis von Ravelle hält meine Projekte am Leben. Ich freue mich sehr über deine Unterstützung 💙',
  discord:
    'Komm gern auf den Discord, dort kannst du mir Feedback geben und wir können Ravelle gemeinsam weiterentwickeln ☁️',
  staysInBrowser: 'bleiben in diesem Browser auf diesem Gerät',
  staysOnPhone: 'bleiben auf diesem Gerät und in den eigenen Backups deines Handys',
  usageEvents:
    'Ravelle sendet anonyme Nutzungsereignisse (welche Bildschirme und Tasten genutzt werden, nie deine Daten oder dein Profil); deine Daten {{where}}.',
  welcomeWithEvents: 'Es gibt keine versteckten Kosten. {{events}}',
  welcomeNoTracking:
    'Es gibt keine versteckten Kosten, und Ravelle speichert oder verfolgt deine Daten nicht. Deine Daten {{where}}.',
  price:
    'Die App kostet einmalig beim Herunterladen, ohne weitere In-App-Käufe oder Gebühren. Alles, was du in die App einträgst, wird nur auf deinem Gerät gespeichert, und niemand sonst hat Zugriff auf deine Daten.',
  aboutWithEvents: 'Es gibt keine versteckten Kosten. {{events}} {{price}}',
  aboutNoTracking:
    'Es gibt keine versteckten Kosten, und Ravelle speichert oder verfolgt deine Daten nicht. {{price}} Deine Daten {{where}}.',
};
