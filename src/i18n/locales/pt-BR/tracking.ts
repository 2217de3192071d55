export default {
  range: {
    between: 'Mais provável entre {{first}} e {{last}}.',
    anyDayNow: 'Mais provável a qualquer momento.',
    lessCertain:
      'Seus ciclos vão de {{shortest}} a {{longest}} dias, então esta data é menos certa.',
  },
  variation: {
    range: 'Seus ciclos vão de {{shortest}} a {{longest}} dias.',
    rangeOne: 'Seu único ciclo contado durou {{shortest}} dias.',
  },
  shortCycle: {
    question_one: 'Sua última menstruação começou há {{count}} dia. É uma nova menstruação?',
    question_many: 'Sua última menstruação começou há {{count}} de dias. É uma nova menstruação?',
    question_other: 'Sua última menstruação começou há {{count}} dias. É uma nova menstruação?',
    yes: 'Sim, uma nova menstruação',
    no: 'Não, é a mesma',
  },
  leftOut: {
    leave: 'Deixar fora das minhas médias',
    count: 'Contar nas minhas médias',
    explanation:
      'Deixe de fora um ciclo que não mostra seu ritmo de costume (uma doença, um aborto espontâneo, parar a pílula). Ele continua na sua lista, mas nenhuma média, faixa, previsão ou lembrete o conta.',
    mark: 'fora',
    byHer: 'Fora das suas médias.',
    left: 'Ciclo fora das suas médias',
    counted: 'Ciclo contado nas suas médias',
  },
  pregnancy: {
    start: 'Estou grávida',
    week: 'Semana {{week}} da sua gravidez',
    due: 'Data provável do parto: por volta de {{date}}',
    ended: 'Minha gravidez terminou',
    started: 'Previsões pausadas durante a sua gravidez',
    endedNotice: 'O acompanhamento recomeçou',
    title: 'sua gravidez',
    explanation:
      'Enquanto você estiver grávida, o Ravelle não prevê menstruações nem dias férteis e não envia lembretes sobre eles. As semanas são contadas a partir do primeiro dia da sua última menstruação, como as obstetrizes contam; a data provável do parto é 280 dias depois desse dia. Se sua obstetriz te deu outra data, mude aqui.',
    earlierWeek: 'Uma semana antes',
    laterWeek: 'Uma semana depois',
    earlierDue: 'Data do parto um dia antes',
    laterDue: 'Data do parto um dia depois',
    endedOn: 'Terminou em {{date}}',
    endedEarlier: 'Um dia antes',
    endedLater: 'Um dia depois',
    confirmEnd: 'Salvar: minha gravidez terminou',
    endExplanation:
      'O acompanhamento recomeça. O ciclo que abrange sua gravidez fica fora das suas médias; registre sua primeira menstruação depois dela como de costume.',
  },
  fertile: {
    show: 'Mostrar dias férteis',
    notice:
      'Os dias férteis são estimativas feitas a partir das suas datas. O Ravelle não é um método anticoncepcional.',
  },
  settings: {
    tracking: 'Acompanhamento',
  },
  reminders: {
    title: 'Lembretes',
    enabled: 'Lembretes',
    timeOfDay: 'Horário',
    earlier: 'Mais cedo',
    later: 'Mais tarde',
    earlierLabel: 'Lembretes 15 minutos mais cedo',
    laterLabel: 'Lembretes 15 minutos mais tarde',
    which: 'Quais lembretes',
    beforePeriod: 'Antes da minha menstruação',
    late: 'Quando minha menstruação atrasar',
    fertileKind: 'Dias férteis e ovulação',
    discreetSwitch: 'Lembretes discretos',
    discreetExplanation:
      'Um lembrete discreto só diz "O Ravelle tem um lembrete para você." Com o bloqueio do app ativado, todo lembrete é discreto.',
    denied:
      'As notificações do Ravelle estão desativadas nas configurações do sistema, então nenhum lembrete pode aparecer.',
    openSettings: 'Abrir configurações do sistema',
    paused:
      'Enquanto você estiver grávida, nenhum lembrete sobre menstruação ou dias férteis é enviado.',
    deniedWeb:
      'Este navegador bloqueia as notificações deste site. Para permitir, abra as configurações do site pelo ícone ao lado da barra de endereço.',
    late3: {
      title: 'Sua menstruação está atrasada',
      body: 'Sua menstruação está 3 dias atrasada. Registre no Ravelle quando ela começar.',
    },
    discreet: {
      title: 'Ravelle',
      body: 'O Ravelle tem um lembrete para você.',
    },
  },
  chart: {
    average: 'média {{days}}',
    legend: 'A linha tracejada marca sua média de {{days}}.',
  },
};
