/**
 * Spanish text for typing and choosing a PIN, for step progress and for the warning before all
 * data is deleted. Names in double braces are filled in at run time, so a translation may move
 * them but must keep their spelling. The count picks the pinDigits form: 1 gives "1 cifra
 * escrita", 4 gives "4 cifras escritas", and exact millions take the form with "de".
 */
export default {
  pinLabel: 'PIN',
  pinDigits_one: '{{count}} cifra escrita',
  pinDigits_many: '{{count}} de cifras escritas',
  pinDigits_other: '{{count}} cifras escritas',
  pinLength: 'El PIN tiene de {{min}} a {{max}} cifras.',
  choosePin: 'Elige un PIN de {{min}} a {{max}} cifras',
  step: 'Paso {{step}} de {{total}}',
  deleteAllConfirm:
    'Esto borra de este dispositivo: todos los periodos que has anotado, lo que anotaste cada día, tu nombre y tus duraciones, las copias que Ravelle guardó antes de cada importación, tus recordatorios, el bloqueo de la app con su PIN y el número aleatorio que se usa para las estadísticas de uso. No se puede deshacer. Si crees que más adelante querrás recuperar tu historial, exporta antes una copia de seguridad.',
  // A build without usage statistics has no random number for them to delete.
  deleteAllConfirm_noUsage:
    'Esto borra de este dispositivo: todos los periodos que has anotado, lo que anotaste cada día, tu nombre y tus duraciones, las copias que Ravelle guardó antes de cada importación, tus recordatorios y el bloqueo de la app con su PIN. No se puede deshacer. Si crees que más adelante querrás recuperar tu historial, exporta antes una copia de seguridad.',
  lockRow: 'Pedir un PIN al abrir Ravelle',
};
