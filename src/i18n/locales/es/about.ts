/**
 * Spanish sentences for the welcome and about texts, built by nesting one string inside another.
 * The innermost piece is {{where}}, filled with the browser or the phone ending; both endings
 * start in lower case with "se quedan", a plural that agrees with "tus datos", and carry no full
 * stop because the sentence around them adds it. With usage events, {{where}} goes into
 * usageEvents first, and that result becomes {{events}} in the welcome or about text. Without
 * them, {{where}} goes straight into the outer sentence. usageEvents and price end with their own
 * full stop, so the wrappers add none after them.
 */
export default {
  title: 'sobre ravelle',
  aboutApp: 'sobre la app',
  aboutDeveloper: 'sobre la desarrolladora',
  portrait: 'Vey, la desarrolladora',
  app: 'Ravelle es una app sencilla y clara para seguir tu periodo, centrada en la privacidad y la transparencia.',
  hello:
    'Hola 👋 me llamo Vey y soy una desarrolladora independiente que crea pequeñas apps. Comparto en internet cómo las construyo y me encanta crear para mi comunidad.',
  thanks:
    'Muchas gracias por probar Ravelle. Es un proyecto que me hace especial ilusión, porque la mayoría de las apps de periodo son complicadísimas, caras o están llenas de anuncios. ¡Y por una vez quería una app de periodo que no fuera rosa!',
  support:
    'Todos mis proyectos se financian solos, y lo que pagas por descargar Ravelle ayuda a mantenerlos vivos. Te agradezco muchísimo tu apoyo 💙',
  discord:
    'Únete al Discord cuando quieras: allí puedes darme tu opinión y construir Ravelle conmigo ☁️',
  staysInBrowser: 'se quedan en este navegador, en este dispositivo',
  staysOnPhone: 'se quedan en este dispositivo y en las copias de seguridad de tu teléfono',
  usageEvents:
    'Ravelle envía datos de uso anónimos (qué pantallas y botones se usan, nunca tus fechas ni tu perfil); tus datos {{where}}.',
  welcomeWithEvents: 'No hay costes ocultos. {{events}}',
  welcomeNoTracking:
    'No hay costes ocultos y Ravelle no guarda ni rastrea tus datos. Tus datos {{where}}.',
  price:
    'Solo pagas una vez al descargar la app, sin compras dentro de la app ni otras tarifas. Todo lo que anotas se guarda en tu dispositivo y nadie más tiene acceso a tus datos.',
  aboutWithEvents: 'No hay costes ocultos. {{events}} {{price}}',
  aboutNoTracking:
    'No hay costes ocultos y Ravelle no guarda ni rastrea tus datos. {{price}} Tus datos {{where}}.',
};
