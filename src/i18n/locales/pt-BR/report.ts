// O relatório para o médico dela: a tela e a página impressa, em português do Brasil.
export default {
  open: 'Relatório para meu médico',
  title: 'Relatório do ciclo',
  explanation:
    'Um resumo dos seus ciclos para mostrar ao seu médico: impresso ou salvo como PDF. Não leva nome a menos que você digite um, e suas notas só se você marcar.',
  span: {
    title: 'O que abrange',
    last6: 'Últimos 6 ciclos',
    last12: 'Últimos 12 ciclos',
    range: 'Um período que eu escolho',
    from: 'De {{date}}',
    to: 'Até {{date}}',
    fromEarlier: 'Começar um mês antes',
    fromLater: 'Começar um mês depois',
    toEarlier: 'Terminar um mês antes',
    toLater: 'Terminar um mês depois',
  },
  includeNotes: 'Incluir minhas notas',
  name: 'Nome no relatório (opcional)',
  print: 'Imprimir ou salvar como PDF',
  share: 'Compartilhar como PDF',
  failed: 'Não foi possível criar o relatório. Tente de novo.',
  covering: 'De {{from}} a {{to}}',
  made: 'Feito com o Ravelle em {{date}}. Registrado pela paciente; não é um diagnóstico.',
  patient: 'Paciente: {{name}}',
  noCycles: 'Nenhuma menstruação registrada neste período.',
  section: {
    cycles: 'Ciclos',
    periods: 'Menstruações',
    flow: 'Fluxo por dia',
    symptoms: 'Sintomas',
    moods: 'Humores',
    temperatures: 'Temperaturas',
    signs: 'O que um médico perguntaria',
    birthControl: 'Contracepção',
    notes: 'Notas',
  },
  figures: {
    cycle_one:
      'Duração do ciclo: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} ciclo.',
    cycle_many:
      'Duração do ciclo: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} de ciclos.',
    cycle_other:
      'Duração do ciclo: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} ciclos.',
    period_one:
      'Duração da menstruação: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} menstruação.',
    period_many:
      'Duração da menstruação: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} de menstruações.',
    period_other:
      'Duração da menstruação: média de {{average}} dias (DP {{spread}}), de {{shortest}} a {{longest}} dias, em {{count}} menstruações.',
    none: 'Ainda não há ciclos suficientes para os números.',
  },
  table: {
    start: 'Início',
    end: 'Fim',
    periodDays: 'Menstruação (dias)',
    length: 'Ciclo (dias)',
    ongoing: 'em curso',
    leftOut: 'deixado fora das médias por ela',
    date: 'Data',
    celsius: '°C',
    fahrenheit: '°F',
  },
  daysOf_one: '{{count}} dia',
  daysOf_many: '{{count}} de dias',
  daysOf_other: '{{count}} dias',
  flowKey: 'Me dia de menstruação, E escape, L leve, M médio, I intenso',
  flowLetter: {
    period: 'Me',
    spotting: 'E',
    light: 'L',
    medium: 'M',
    heavy: 'I',
  },
  none: 'Nada registrado.',
};
