/**
 * Spanish privacy wording in three sizes: the consent question about usage data, short promises
 * for the welcome and about texts, and the full policy page. The short and long forms describe the
 * same behaviour, so a change in what is stored or sent has to be carried through all of them.
 * Which short text fits depends on whether the build can send usage data at all. One set says
 * nothing is sent, the other that nothing is sent without a yes.
 */
export default {
  shareUsage: 'Compartir datos de uso anónimos',
  usageSent:
    'Si dices que sí, Ravelle envía datos de uso anónimos: el nombre de lo que has hecho (por ejemplo, «save_cycle» cuando anotas un periodo), un número aleatorio creado en este dispositivo, un número de sesión y la hora. Como se envía la hora, «save_cycle» muestra más o menos cuándo anotaste un periodo. Nunca las fechas que anotas, tus duraciones, tu nombre ni nada más de lo que escribes. Está desactivado hasta que lo actives, y puedes desactivarlo cuando quieras.',
  usageNotInThisBuild:
    'Esta copia de Ravelle se ha creado sin estadísticas de uso: no envía absolutamente nada, así que no hay nada que activar.',
  usageSaveFailed: 'No se ha podido guardar tu respuesta. Inténtalo de nuevo.',
  stays_phone: 'se quedan en este dispositivo y en las copias de seguridad de tu teléfono',
  stays_web: 'se quedan en este navegador, en este dispositivo',
  welcomeNoKey:
    'No hay costes ocultos y Ravelle no guarda ni rastrea tus datos. Tus datos {{where}}.',
  welcomeWithKey:
    'No hay costes ocultos. Ravelle no envía nada sobre cómo la usas a menos que digas que sí a «Compartir datos de uso anónimos» (puedes cambiarlo en Ajustes), y nunca tus fechas ni tu perfil. Tus datos {{where}}.',
  aboutPrice:
    'Solo pagas una vez al descargar la app, sin compras dentro de la app ni otras tarifas. Todo lo que anotas se guarda en tu dispositivo y nadie más tiene acceso a tus datos.',
  pageTitle: 'Privacidad',
  policy: [
    '# Privacidad',
    'Ravelle es una app de seguimiento del periodo para una sola persona: tú. No tiene cuentas ni anuncios, y no vende a nadie nada sobre ti.',
    '## Qué guarda Ravelle y dónde',
    'Tus periodos, tu nombre o apodo, la duración de tu periodo y de tu ciclo y hasta dónde llegaste en los primeros pasos se guardan en unos pocos archivos pequeños en tu teléfono, en la carpeta propia de la app. En el navegador se guardan en el almacenamiento de este navegador para este sitio, solo en este ordenador. Ravelle también guarda un número aleatorio creado en este dispositivo (que solo se usa para los datos de uso, más abajo lo explicamos) y la fecha en que te pidió por última vez que valoraras la app.',
    'Si activas el bloqueo de la app, Ravelle guarda una versión codificada de tu PIN (un hash con sal), nunca el PIN en sí, en el llavero o el almacenamiento seguro del teléfono, o en el almacenamiento de este navegador.',
    '## Qué sale del dispositivo, y cuándo',
    'Nada de lo que escribes sale del dispositivo a menos que tú lo decidas:',
    '- Una copia de seguridad o una hoja de cálculo que exportas va adonde tú decidas guardarla o compartirla. Una copia de seguridad puede protegerse con una frase de contraseña; Ravelle nunca guarda la frase de contraseña.',
    '- Los datos de uso, solo en una copia de Ravelle creada con estadísticas de uso y solo después de que digas que sí a «Compartir datos de uso anónimos» (en la última página de los primeros pasos o en Ajustes; está desactivado hasta que lo actives, y puedes desactivarlo cuando quieras). Cada evento contiene el nombre de lo que has hecho (por ejemplo, «save_cycle» cuando anotas un periodo), el número aleatorio, un número de sesión y la hora. Como se envía la hora, «save_cycle» muestra más o menos cuándo anotaste un periodo. Nunca las fechas que anotas, tus duraciones, tu nombre ni nada más de lo que escribes. El servidor que los recibe ve tu dirección de internet, como cualquier servidor. Una copia creada sin estadísticas de uso no envía absolutamente nada, y Ajustes lo indica.',
    '## Las copias de seguridad de tu teléfono',
    'La copia de seguridad de Android (en tu cuenta de Google, y cuando te cambias de teléfono) y las copias de iCloud o del ordenador en el iPhone copian los archivos de Ravelle junto con el resto de tu teléfono. Es tu red de seguridad si pierdes un teléfono. Con el bloqueo de la app activado, los archivos que contienen están sellados y solo se abren con tu PIN. El bloqueo de la app queda fuera de estas copias. También puedes dejar fuera los archivos de Ravelle: Ajustes → Bloqueo de la app → «Incluir en las copias del teléfono». Entonces se quedan solo en este teléfono, y si lo pierdes pierdes tu registro, salvo que hayas exportado una copia de seguridad. El almacenamiento de un navegador no está en ninguna copia de seguridad.',
    '## Borrarlo todo',
    'Ajustes → Tus datos → «Borrar todos los datos» elimina de este dispositivo tus periodos, tu perfil, las copias anteriores que Ravelle guardó antes de una importación, tus recordatorios, el número aleatorio y el bloqueo de la app. Las copias de seguridad que exportaste y las copias de tu teléfono son tuyas, y borrarlas te toca a ti. Borrar la app también borra sus archivos.',
    '## Preguntas',
    'Ravelle la hace una desarrolladora independiente. Pregunta en la comunidad enlazada desde Ajustes.',
  ],
};
