/**
 * Spanish text for the first-run pages: a welcome, a note from the creator, questions about name,
 * last period, cycle length and period length, then the request to allow notifications. The intro
 * ends with {{privacy}} after a full stop, so its value has to be complete sentences. The _noLink
 * note repeats the creator note without the invitation to the community, so an edit to one usually
 * belongs in the other. The range 1 to 99 in lengthError is fixed text and must match the check
 * that shows it.
 */
export default {
  welcome: 'te damos la bienvenida a ravelle',
  intro:
    'Ravelle es una app sencilla y clara para seguir tu periodo, centrada en la privacidad y la transparencia. {{privacy}}',
  fromCreator: 'de parte de la creadora',
  creatorNote:
    '¡Gracias por descargar Ravelle! Soy Vey, la creadora de Ravelle. Soy desarrolladora independiente y hago apps por gusto. Si tienes comentarios o ideas, cuéntamelo en el Discord. ¡Que la disfrutes!',
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    '¡Gracias por descargar Ravelle! Soy Vey, la creadora de Ravelle. Soy desarrolladora independiente y hago apps por gusto. ¡Que la disfrutes!',
  getStarted: 'empezar',
  restoreBackup: 'Restaurar una copia de seguridad',
  next: 'siguiente',
  notSure: 'no estoy segura',
  cantRemember: 'No me acuerdo',
  nameQuestion: '¿cómo quieres que te llamemos?',
  nameHint: 'tu nombre o apodo',
  nameOptional: 'Opcional: puedes dejarlo en blanco.',
  lastPeriodQuestion: '¿cuándo empezó tu último periodo?',
  lastPeriodGrid: 'Primer día de tu último periodo',
  futureDate: 'No se puede elegir una fecha futura.',
  clear: 'borrar',
  cycleQuestion: '¿cuánto dura tu ciclo, más o menos?',
  cycleExplanation:
    'La duración del ciclo es el número de días desde el primer día de tu periodo hasta tu siguiente periodo.',
  periodQuestion: '¿cuántos días suele durar tu periodo?',
  lengthError: 'Escribe un número de días del 1 al 99.',
  notificationsTitle: 'activa las notificaciones para los recordatorios.',
  notificationsPromise:
    'Solo te enviaremos unas pocas notificaciones al mes, y solo sobre tu ciclo. ¡Prometido, nada de spam!',
  enableNotifications: 'Activar notificaciones',
};
