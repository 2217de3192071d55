/**
 * Labels the screen for one cycle and the editing or deleting of its period. ongoing expects
 * {{days}} as a finished phrase, so "3 dias" gives "3 dias, ainda em curso". day_today appends to
 * an existing {{label}}, which lets today's cell keep its period wording.
 */
export default {
  title: 'sobre o seu ciclo',
  periodDates: 'Datas da menstruação',
  cycleLength: 'Duração do ciclo',
  explanation:
    'A duração do ciclo é o número de dias entre o primeiro dia da sua menstruação e o primeiro dia da próxima.',
  range: '{{start}} - {{end}}',
  today: 'hoje',
  ongoing: '{{days}}, ainda em curso',
  editDates: 'Editar datas da menstruação',
  deletePeriod: 'Apagar menstruação',
  deleteQuestion: 'Tem certeza de que quer apagar esta menstruação?',
  confirmDelete: 'Sim, apagar',
  gridLabel: 'Datas da menstruação',
  day_period: '{{date}}, dia de menstruação',
  day_today: '{{label}}, hoje',
  futureDay: 'A menstruação só pode ser registrada até hoje.',
  overlap: 'Estes dias se sobrepõem a outra menstruação registrada.',
};
