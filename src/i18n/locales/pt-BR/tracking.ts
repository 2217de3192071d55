/**
 * Gives the Brazilian Portuguese texts for predictions, averages, pregnancy, fertile days and
 * reminders. In `why`, `same_*` takes one length and `cycles_*` a shortest and a longest, with
 * `count` choosing the plural form. Most {{days}} are bare numbers followed by "dias", but the two
 * in `chart` have no noun, so their value must carry it. The 280 days, the 15 minutes and the 3
 * days of `late3` are written out, so they must change together with the behaviour they describe.
 * `discreetExplanation` quotes `discreet.body` word for word.
 */
export default {
  range: {
    between: 'Mais provável entre {{first}} e {{last}}.',
    anyDayNow: 'O mais provável é que venha a qualquer momento.',
    lessCertain:
      'Seus ciclos variam de {{shortest}} a {{longest}} dias, então esta data é menos certa.',
  },
  variation: {
    range: 'Seus ciclos variam de {{shortest}} a {{longest}} dias.',
    rangeOne: 'Seu único ciclo contado durou {{shortest}} dias.',
  },
  why: {
    usual: 'Pelo ciclo habitual de {{days}} dias, até você registrar duas menstruações.',
    typed: 'Pelos {{days}} dias que você informou, até você registrar duas menstruações.',
    oneCycle: 'Pelo seu único ciclo até agora, de {{days}} dias, e os {{prior}} dias habituais.',
    oneCycleTyped:
      'Pelo seu único ciclo até agora, de {{days}} dias, e os {{prior}} dias que você informou.',
    same_one: 'Pelo seu último ciclo, de {{days}} dias.',
    same_many: 'Pelos seus últimos {{count}} de ciclos, cada um de {{days}} dias.',
    same_other: 'Pelos seus últimos {{count}} ciclos, cada um de {{days}} dias.',
    cycles_one: 'Pelo seu último ciclo, de {{shortest}} a {{longest}} dias.',
    cycles_many:
      'Pelos seus últimos {{count}} de ciclos, que variam de {{shortest}} a {{longest}} dias.',
    cycles_other:
      'Pelos seus últimos {{count}} ciclos, que variam de {{shortest}} a {{longest}} dias.',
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
      'Deixe de fora um ciclo que não mostra seu ritmo de sempre (uma doença, um aborto espontâneo, quando parou a pílula). Ele continua na sua lista, mas nenhuma média, faixa, previsão ou lembrete o leva em conta.',
    mark: 'fora das médias',
    byHer: 'Fora das suas médias.',
    left: 'Ciclo deixado fora das suas médias',
    counted: 'Ciclo contado nas suas médias',
  },
  pregnancy: {
    start: 'Estou grávida',
    week: 'Semana {{week}} da sua gravidez',
    due: 'Parto previsto por volta de {{date}}',
    ended: 'Minha gravidez terminou',
    started: 'Previsões pausadas durante a sua gravidez',
    endedNotice: 'O acompanhamento recomeçou',
    title: 'sua gravidez',
    explanation:
      'Enquanto você estiver grávida, o Ravelle não prevê menstruações nem dias férteis e não envia lembretes sobre eles. As semanas são contadas a partir do primeiro dia da sua última menstruação, como contam médicos e parteiras; a data prevista do parto é 280 dias depois desse dia. Se quem acompanha seu pré-natal deu outra data, mude aqui.',
    earlierWeek: 'Uma semana antes',
    laterWeek: 'Uma semana depois',
    earlierDue: 'Data do parto um dia antes',
    laterDue: 'Data do parto um dia depois',
    endedOn: 'Terminou em {{date}}',
    endedEarlier: 'Um dia antes',
    endedLater: 'Um dia depois',
    confirmEnd: 'Salvar: minha gravidez terminou',
    endExplanation:
      'O acompanhamento recomeça. O ciclo em que você estava grávida fica fora das suas médias; registre sua primeira menstruação depois dela como de costume.',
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
      'Um lembrete discreto diz apenas “O Ravelle tem um lembrete para você.” Com o bloqueio do app ativado, todos os lembretes são discretos.',
    denied:
      'As notificações do Ravelle estão desativadas nos ajustes do sistema, então nenhum lembrete pode aparecer.',
    openSettings: 'Abrir ajustes do sistema',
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
