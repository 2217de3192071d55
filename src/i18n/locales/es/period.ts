/**
 * Gives the Spanish wording for listing, editing and deleting periods. {{days}} in ongoing needs
 * its noun, as in "3 días y sigue", and day_today wraps a finished day label. Today itself is
 * still allowed by futureDay; later days are refused.
 */
export default {
  title: 'sobre tu ciclo',
  periodDates: 'Fechas del periodo',
  cycleLength: 'Duración del ciclo',
  explanation:
    'La duración del ciclo es el número de días entre el primer día de tu periodo y el primer día de tu siguiente periodo.',
  range: '{{start}} - {{end}}',
  today: 'hoy',
  ongoing: '{{days}} y sigue',
  editDates: 'Editar fechas del periodo',
  deletePeriod: 'Borrar periodo',
  deleteQuestion: '¿Seguro que quieres borrar este periodo?',
  confirmDelete: 'Sí, borrar periodo',
  gridLabel: 'Fechas del periodo',
  day_period: '{{date}}, día de periodo',
  day_today: '{{label}}, hoy',
  futureDay: 'Solo se puede anotar un periodo hasta hoy.',
  overlap: 'Estos días se solapan con otro periodo anotado.',
};
