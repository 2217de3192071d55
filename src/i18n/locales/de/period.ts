/**
 * Labels the view of a single period, its day grid and its deletion in German. Day labels can be
 * nested: day_period adds "Periodentag" to a date, and day_today adds "heute" to a finished label,
 * giving "3. Mai, Periodentag, heute". The value for ongoing must include its unit, as in "3 Tage,
 * läuft noch".
 */
export default {
  title: 'über deinen Zyklus',
  periodDates: 'Periodentage',
  cycleLength: 'Zykluslänge',
  explanation:
    'Die Zykluslänge ist die Zahl der Tage vom ersten Tag deiner Periode bis zum ersten Tag deiner nächsten Periode.',
  range: '{{start}} – {{end}}',
  today: 'heute',
  ongoing: '{{days}}, läuft noch',
  editDates: 'Periodentage bearbeiten',
  deletePeriod: 'Periode löschen',
  deleteQuestion: 'Möchtest du diese Periode wirklich löschen?',
  confirmDelete: 'Ja, Periode löschen',
  gridLabel: 'Periodentage',
  day_period: '{{date}}, Periodentag',
  day_today: '{{label}}, heute',
  futureDay: 'Eine Periode kann nur bis heute eingetragen werden.',
  overlap: 'Diese Tage überschneiden sich mit einer anderen eingetragenen Periode.',
};
