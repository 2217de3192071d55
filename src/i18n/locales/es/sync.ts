/**
 * Spanish text for keeping the log equal across devices through the user's own server. It follows
 * the user from entering the server details, through showing the new key and the sync status, to
 * stopping and optionally removing the server files. Leaving the key field empty means a first
 * device, for which a key is created; a second device types in the existing one. Status lines are
 * built from smaller phrases, while the error entries are complete messages.
 */
export default {
  title: 'Sincronización',
  screenTitle: 'sincronización',
  intro:
    'Mantén tu registro igual en el móvil, la tableta y el navegador a través de tu propio almacenamiento WebDAV o Nextcloud. Todo se cifra en este dispositivo antes de salir; el servidor solo guarda archivos sellados.',
  serverAddress: 'Dirección del servidor',
  serverHint: 'Nextcloud: https://tu.servidor/remote.php/dav/files/tu-usuario/',
  userName: 'Nombre de usuario',
  password: 'Contraseña',
  passwordHint:
    'En Nextcloud, crea una contraseña de aplicación en Configuración → Seguridad y úsala aquí.',
  syncKey: 'Clave de sincronización de tu otro dispositivo',
  syncKeyHint:
    'Déjalo vacío en tu primer dispositivo: Ravelle crea una clave de sincronización nueva.',
  startSyncing: 'Empezar a sincronizar',
  setUp: 'Configurar la sincronización',
  syncWithOtherDevice: 'Sincronizar con mi otro dispositivo',
  missingFields: 'Rellena la dirección del servidor, tu nombre de usuario y tu contraseña.',
  yourSyncKey: 'Tu clave de sincronización',
  copyKey: 'Copiar la clave',
  keyCopied: 'Copiada. Guárdala donde solo tú puedas llegar.',
  copyFailed: 'Este navegador no ha permitido copiar. Selecciona las palabras en su lugar.',
  keyExplained:
    'Apunta estas 16 palabras o escanea el código con tu otro dispositivo. Ravelle solo las muestra ahora. Sin ellas nadie puede leer tus archivos del servidor, ni siquiera tú.',
  keyDone: 'Ya la he apuntado',
  syncingAs: 'Sincronizando con {{server}} como {{user}}',
  lastSynced: 'Última sincronización: {{ago}}',
  notSyncedYet: 'Aún sin sincronizar',
  syncing: 'Sincronizando…',
  justNow: 'justo ahora',
  minutesAgo_one: 'hace {{count}} minuto',
  minutesAgo_many: 'hace {{count}} de minutos',
  minutesAgo_other: 'hace {{count}} minutos',
  hoursAgo_one: 'hace {{count}} hora',
  hoursAgo_many: 'hace {{count}} de horas',
  hoursAgo_other: 'hace {{count}} horas',
  daysAgo_one: 'hace {{count}} día',
  daysAgo_many: 'hace {{count}} de días',
  daysAgo_other: 'hace {{count}} días',
  syncNow: 'Sincronizar ahora',
  stopSyncing: 'Dejar de sincronizar',
  stopTitle: 'dejar de sincronizar',
  stopExplained:
    'Tus datos se quedan en este dispositivo. También puedes quitar los archivos de Ravelle del servidor: entonces tus otros dispositivos dejan de recibir cambios hasta que uno de ellos vuelva a sincronizar.',
  stopAndRemove: 'Dejar de sincronizar y quitar los archivos de Ravelle del servidor',
  stopped: 'La sincronización está desactivada en este dispositivo. Tus datos se quedan aquí.',
  periods_one: '{{count}} periodo',
  periods_many: '{{count}} de periodos',
  periods_other: '{{count}} periodos',
  days_one: '{{count}} día',
  days_many: '{{count}} de días',
  days_other: '{{count}} días',
  received: 'Recibido de tus otros dispositivos: {{what}}',
  receivedBoth: 'Recibido de tus otros dispositivos: {{periods}} y {{days}}',
  receivedOther: 'Han llegado cambios de tus otros dispositivos',
  error: {
    unreachable:
      'Ravelle no ha podido conectar con el servidor. Revisa la dirección y tu conexión; volverá a intentarlo más tarde.',
    timeout: 'El servidor no ha respondido a tiempo. Ravelle volverá a intentarlo más tarde.',
    certificate:
      'El certificado del servidor no es de confianza, así que Ravelle no le ha enviado nada.',
    cors: 'Este navegador no ha podido leer la respuesta del servidor: el servidor todavía no acepta conexiones desde este sitio web. Quien administra el servidor puede permitir la dirección de este sitio, o puedes sincronizar desde la app del móvil.',
    wrongPassword: 'El servidor no ha aceptado este nombre de usuario y esta contraseña.',
    forbidden: 'El servidor no deja que este usuario escriba en esta carpeta.',
    noSpace:
      'No queda espacio en el servidor para los archivos de Ravelle. Aquí no se ha cambiado nada; libera algo de espacio y Ravelle lo volverá a intentar.',
    notFound: 'No hay ninguna carpeta en esta dirección. Revisa la dirección del servidor.',
    notWebDav:
      'Esta dirección no responde como una carpeta WebDAV. Revisa la dirección del servidor.',
    serverError: 'El servidor ha tenido un problema. Ravelle volverá a intentarlo más tarde.',
    insecureAddress:
      'La dirección debe empezar por https:// para que tu contraseña y tus archivos viajen cifrados.',
    badAddress: 'Esto no es una dirección de servidor. Empieza por https://',
    damaged:
      'Uno de los archivos de Ravelle en el servidor está dañado, así que aquí no se ha cambiado nada.',
    newerVersion:
      'Otro dispositivo sincroniza con una versión más reciente de Ravelle. Actualiza Ravelle en este dispositivo.',
    wrongKey:
      'Esta clave de sincronización no abre los archivos de este servidor. Revisa las palabras.',
    badKey: 'La clave de sincronización tiene 16 palabras. Revísalas y vuelve a escribirlas.',
    badKeyWord:
      'La palabra {{place}} de la clave de sincronización no es una que Ravelle conozca. Revísala y vuelve a escribirla.',
    noSyncData:
      'Todavía no hay nada que sincronizar en este servidor. Empieza a sincronizar en tu primer dispositivo y luego escribe aquí su clave.',
    alreadyStarted:
      'Los archivos de Ravelle ya están en este servidor. Escribe la clave de sincronización de tu otro dispositivo.',
    saveFailed:
      'Lo que ha llegado de tus otros dispositivos no se ha podido guardar en este dispositivo. No se ha cambiado nada.',
    stopped:
      'La sincronización se ha detenido en este dispositivo antes de terminar. No se ha cambiado nada.',
  },
};
