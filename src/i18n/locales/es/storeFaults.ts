/**
 * Spanish messages for stored data that cannot be opened, read or finished. The file and fileAt
 * phrases fill {{where}}, which is why they begin with a lower-case article: "No se pudo leer el
 * archivo «x»: …". The name "journal" stays untranslated because it is a file name. Several
 * messages promise that files were left untouched, which the storage code has to honour.
 */
export default {
  file: 'el archivo «{{file}}»',
  fileAt: 'el archivo «{{file}}» ({{path}})',
  entryUnreadable:
    'El archivo «{{file}}» tiene una entrada «{{key}}» que no se puede leer: {{detail}}',
  journalUnopened: 'No se pudo abrir el archivo «journal»: {{detail}}',
  unopened: 'No se pudo abrir {{where}}: {{detail}}',
  newerDatabase:
    'Estos datos de Ravelle los abrió una versión más reciente de Ravelle. Abre Ravelle en esa versión más reciente (vuelve a cargar la página).',
  missingCopyUnreadable:
    'No se pudo leer {{where}}: falta, y tampoco se puede leer su copia sin terminar {{temporary}} ({{detail}}). Los dos se han dejado como estaban.',
  unreadable: 'No se pudo leer {{where}}: {{detail}}. El archivo se ha dejado como estaba.',
  journalDamaged:
    'No se pudo leer el archivo «journal» ({{path}}), el registro de un cambio que quedó a medias: {{detail}}. No se ha cambiado ningún archivo.',
  journalNotFinished:
    'No se pudo terminar el cambio que quedó a medias, registrado en el archivo «journal» ({{path}}): {{detail}}. Se volverá a intentar la próxima vez que se abra la app.',
};
