/**
 * Provides the home screen's forecast line, calendar labels and explanations of the different day
 * types. The nextPeriod suffixes name situations, not plural forms, and {{days}} there expects a
 * finished phrase such as "5 dias", since the sentence adds no unit. Calendar kinds have a short
 * mark text for the legend and a day text that includes the date. day_today wraps a label that is
 * already built: "5 de março, dia fértil" becomes "5 de março, dia fértil, hoje". The blank line
 * inside whatIsPredictedPeriodDayText separates two paragraphs, so it has to survive edits.
 */
export default {
  title: 'ravelle',
  averageLine: 'Seu ciclo dura em média {{days}}.',
  nextPeriod_around: 'sua menstruação deve começar por volta de {{date}}.',
  nextPeriod_today: 'sua menstruação deve começar hoje.',
  nextPeriod_late: 'sua menstruação parece atrasada {{days}}.',
  nextPeriod_in: 'sua menstruação deve começar em {{days}}.',
  calendar: 'Calendário',
  calendarMarks: 'Marcas do calendário',
  mark_period: 'menstruação',
  mark_predictedPeriod: 'menstruação prevista',
  mark_likelyPeriod: 'menstruação provável',
  mark_fertile: 'fértil',
  mark_ovulation: 'ovulação',
  mark_today: 'hoje',
  day_period: '{{date}}, dia de menstruação',
  day_fertile: '{{date}}, dia fértil',
  day_ovulation: '{{date}}, ovulação prevista',
  day_predictedPeriod: '{{date}}, dia de menstruação previsto',
  day_likelyPeriod: '{{date}}, dia de menstruação provável',
  day_today: '{{label}}, hoje',
  addPeriodStart: 'Registrar início da menstruação',
  regularDay: 'um dia comum previsto',
  ovulationDay: 'um dia de ovulação previsto',
  whatIsOvulation: 'o que é a ovulação?',
  whatIsOvulationText:
    'A ovulação é a parte do seu ciclo menstrual em que um óvulo maduro é liberado por um dos ovários. Isso costuma acontecer perto da metade do ciclo.',
  whyImportant: 'por que ela é importante?',
  whyImportantText:
    'O dia da ovulação é muito importante, principalmente se você está tentando engravidar ou acompanha seu ciclo para conhecer sua fertilidade. É quando você está mais fértil. O óvulo liberado pode ser fecundado por cerca de 12 a 24 horas.',
  whatToExpect: 'o que você pode sentir?',
  whatToExpectText:
    'Perto da ovulação, você pode notar algumas mudanças no corpo, como um leve aumento da temperatura e mudanças no muco do colo do útero (ele fica mais claro e elástico, como clara de ovo). Algumas mulheres também sentem dor da ovulação ou mais desejo.',
  fertileDay: 'um dia fértil previsto',
  whatIsFertileDay: 'o que é um dia fértil?',
  whatIsFertileDayText:
    'Nos dias férteis, as chances de gravidez são maiores. Isso porque os espermatozoides podem viver até cinco dias dentro do corpo e podem fecundar um óvulo por cerca de 24 horas depois que ele é liberado.',
  predictedPeriodDay: 'um dia de menstruação previsto',
  whatIsPredictedPeriodDay: 'o que é um dia de menstruação previsto?',
  whatIsPredictedPeriodDayText:
    'O Ravelle calcula a duração média dos seus ciclos para prever as próximas menstruações. A menstruação é uma parte natural do ciclo reprodutivo da mulher. Ela acontece quando não há gravidez.\n\nO primeiro dia da sua menstruação é o primeiro dia do seu ciclo.',
  durationAndSymptoms: 'duração e sintomas',
  durationAndSymptomsText:
    'A menstruação costuma durar de 3 a 7 dias, mas isso pode variar. Nesse período, é comum sentir cólicas, inchaço, mudanças de humor e cansaço.',
  managingYourPeriod: 'cuidando de você na menstruação',
  tip_hydrated:
    'Beba bastante água: manter-se hidratada ajuda a diminuir o inchaço e aliviar alguns sintomas.',
  tip_diet:
    'Tenha uma alimentação equilibrada: alimentos saudáveis, principalmente os ricos em ferro e vitaminas, ajudam a repor o que você perde na menstruação.',
  tip_sleep:
    'Durma bem: descansar o suficiente ajuda seu corpo a lidar com o cansaço e as mudanças de humor.',
  tip_exercise:
    'Movimente-se com regularidade: exercícios leves, como caminhar ou fazer ioga, podem aliviar as cólicas e melhorar o humor.',
  tip_heat:
    'Use calor: um banho quente ou uma bolsa de água quente relaxam os músculos e aliviam as cólicas.',
};
