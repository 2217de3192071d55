/**
 * Spanish text for predictions and what surrounds them: the likely date range, the reason behind a
 * forecast, cycles left out of the averages, pregnancy, fertile days, reminders and the chart. The
 * groups describe one shared set of rules. A cycle left out of the averages also stops counting
 * for forecasts and reminders, and a pregnancy pauses both until it is ended. A change to those
 * rules therefore touches explanations in several groups.
 */
export default {
  range: {
    between: 'Lo más probable, entre el {{first}} y el {{last}}.',
    anyDayNow: 'Lo más probable es que llegue cualquier día de estos.',
    lessCertain:
      'Tus ciclos duran entre {{shortest}} y {{longest}} días, así que esta fecha es menos segura.',
  },
  variation: {
    range: 'Tus ciclos duran entre {{shortest}} y {{longest}} días.',
    rangeOne: 'Tu único ciclo contado duró {{shortest}} días.',
  },
  why: {
    usual: 'Según el ciclo habitual de {{days}} días, hasta que registres dos periodos.',
    typed: 'Según los {{days}} días que indicaste, hasta que registres dos periodos.',
    oneCycle:
      'Según tu único ciclo hasta ahora, de {{days}} días, y los {{prior}} días habituales.',
    oneCycleTyped:
      'Según tu único ciclo hasta ahora, de {{days}} días, y los {{prior}} días que indicaste.',
    same_one: 'Según tu último ciclo, de {{days}} días.',
    same_many: 'Según tus últimos {{count}} de ciclos, cada uno de {{days}} días.',
    same_other: 'Según tus últimos {{count}} ciclos, cada uno de {{days}} días.',
    cycles_one: 'Según tu último ciclo, de {{shortest}} a {{longest}} días.',
    cycles_many:
      'Según tus últimos {{count}} de ciclos, que van de {{shortest}} a {{longest}} días.',
    cycles_other: 'Según tus últimos {{count}} ciclos, que van de {{shortest}} a {{longest}} días.',
  },
  shortCycle: {
    question_one: 'Tu último periodo empezó hace {{count}} día. ¿Es un periodo nuevo?',
    question_many: 'Tu último periodo empezó hace {{count}} de días. ¿Es un periodo nuevo?',
    question_other: 'Tu último periodo empezó hace {{count}} días. ¿Es un periodo nuevo?',
    yes: 'Sí, es un periodo nuevo',
    no: 'No, es el mismo',
  },
  leftOut: {
    leave: 'No contar en mis medias',
    count: 'Contar en mis medias',
    explanation:
      'Deja fuera un ciclo que no refleje tu ritmo habitual (una enfermedad, un aborto espontáneo, dejar la píldora). Seguirá en tu lista, pero ninguna media, intervalo, previsión ni recordatorio lo tendrá en cuenta.',
    mark: 'no contado',
    byHer: 'No cuenta en tus medias.',
    left: 'Ciclo excluido de tus medias',
    counted: 'Ciclo incluido en tus medias',
  },
  pregnancy: {
    start: 'Estoy embarazada',
    week: 'Semana {{week}} de tu embarazo',
    due: 'Parto previsto hacia el {{date}}',
    ended: 'Mi embarazo ha terminado',
    started: 'Previsiones en pausa durante tu embarazo',
    endedNotice: 'El seguimiento vuelve a empezar',
    title: 'tu embarazo',
    explanation:
      'Mientras estés embarazada, Ravelle no prevé periodos ni días fértiles y no envía recordatorios sobre ellos. Las semanas se cuentan desde el primer día de tu último periodo, como hacen las matronas; la fecha prevista de parto es 280 días después de ese día. Si tu matrona te ha dado otra fecha, cámbiala aquí.',
    earlierWeek: 'Una semana antes',
    laterWeek: 'Una semana después',
    earlierDue: 'Fecha de parto un día antes',
    laterDue: 'Fecha de parto un día después',
    endedOn: 'Terminó el {{date}}',
    endedEarlier: 'Un día antes',
    endedLater: 'Un día después',
    confirmEnd: 'Guardar: mi embarazo ha terminado',
    endExplanation:
      'El seguimiento vuelve a empezar. El ciclo que abarca tu embarazo queda fuera de tus medias; anota tu primer periodo después del embarazo como siempre.',
  },
  fertile: {
    show: 'Mostrar días fértiles',
    notice:
      'Los días fértiles son estimaciones a partir de tus fechas. Ravelle no es un método anticonceptivo.',
  },
  settings: {
    tracking: 'Seguimiento',
  },
  reminders: {
    title: 'Recordatorios',
    enabled: 'Recordatorios',
    timeOfDay: 'Hora del día',
    earlier: 'Más temprano',
    later: 'Más tarde',
    earlierLabel: 'Recordatorios 15 minutos antes',
    laterLabel: 'Recordatorios 15 minutos después',
    which: 'Qué recordatorios',
    beforePeriod: 'Antes de mi periodo',
    late: 'Cuando mi periodo se retrase',
    fertileKind: 'Días fértiles y ovulación',
    discreetSwitch: 'Recordatorios discretos',
    discreetExplanation:
      'Un recordatorio discreto solo dice «Ravelle tiene un recordatorio para ti». Con el bloqueo de la app activado, todos los recordatorios son discretos.',
    denied:
      'Las notificaciones de Ravelle están desactivadas en los ajustes del sistema, así que no se puede mostrar ningún recordatorio.',
    openSettings: 'Abrir ajustes del sistema',
    paused:
      'Mientras estés embarazada, no se envía ningún recordatorio sobre periodos ni días fértiles.',
    deniedWeb:
      'Este navegador bloquea las notificaciones de este sitio. Para permitirlas, abre los ajustes del sitio desde el icono que hay junto a la barra de direcciones.',
    late3: {
      title: 'Tu periodo se retrasa',
      body: 'Tu periodo lleva 3 días de retraso. Anótalo en Ravelle cuando empiece.',
    },
    discreet: {
      title: 'Ravelle',
      body: 'Ravelle tiene un recordatorio para ti.',
    },
  },
  chart: {
    average: 'media {{days}}',
    legend: 'La línea discontinua marca tu media de {{days}}.',
  },
};
