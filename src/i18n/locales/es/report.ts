// El informe para su médico: su pantalla y su página impresa, en español.
export default {
  open: 'Informe para mi médico',
  title: 'Informe del ciclo',
  explanation:
    'Un resumen de tus ciclos para enseñar a tu médico: impreso o guardado como PDF. No lleva nombre salvo que escribas uno, y tus notas solo si las marcas.',
  span: {
    title: 'Qué abarca',
    last6: 'Últimos 6 ciclos',
    last12: 'Últimos 12 ciclos',
    range: 'Un periodo que elijo',
    from: 'Desde el {{date}}',
    to: 'Hasta el {{date}}',
    fromEarlier: 'Empezar un mes antes',
    fromLater: 'Empezar un mes después',
    toEarlier: 'Terminar un mes antes',
    toLater: 'Terminar un mes después',
  },
  includeNotes: 'Incluir mis notas',
  name: 'Nombre en el informe (opcional)',
  print: 'Imprimir o guardar como PDF',
  share: 'Compartir como PDF',
  failed: 'No se pudo hacer el informe. Inténtalo de nuevo.',
  covering: 'Del {{from}} al {{to}}',
  made: 'Hecho con Ravelle el {{date}}. Registrado por la paciente; no es un diagnóstico.',
  patient: 'Paciente: {{name}}',
  noCycles: 'No hay ningún periodo registrado en este tiempo.',
  section: {
    cycles: 'Ciclos',
    periods: 'Periodos',
    flow: 'Flujo por día',
    symptoms: 'Síntomas',
    moods: 'Estados de ánimo',
    temperatures: 'Temperaturas',
    signs: 'Lo que preguntaría un médico',
    birthControl: 'Anticoncepción',
    notes: 'Notas',
  },
  figures: {
    cycle_one:
      'Duración del ciclo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} ciclo.',
    cycle_many:
      'Duración del ciclo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} de ciclos.',
    cycle_other:
      'Duración del ciclo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} ciclos.',
    period_one:
      'Duración del periodo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} periodo.',
    period_many:
      'Duración del periodo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} de periodos.',
    period_other:
      'Duración del periodo: media de {{average}} días (DE {{spread}}), de {{shortest}} a {{longest}} días, en {{count}} periodos.',
    none: 'Aún no hay ciclos suficientes para las cifras.',
  },
  table: {
    start: 'Inicio',
    end: 'Fin',
    periodDays: 'Periodo (días)',
    length: 'Ciclo (días)',
    ongoing: 'en curso',
    leftOut: 'excluido de las medias por ella',
    date: 'Fecha',
    celsius: '°C',
    fahrenheit: '°F',
  },
  daysOf_one: '{{count}} día',
  daysOf_many: '{{count}} de días',
  daysOf_other: '{{count}} días',
  flowKey: 'P día de periodo, Mn manchado, L ligero, M medio, A abundante',
  flowLetter: {
    period: 'P',
    spotting: 'Mn',
    light: 'L',
    medium: 'M',
    heavy: 'A',
  },
  none: 'Nada registrado.',
};
