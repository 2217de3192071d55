/**
 * Labels the French screen where recorded periods are listed, edited and deleted. `ongoing`
 * expects `days` with its unit, so « 3 jours » becomes « 3 jours, en cours ». `day_today` adds its
 * ending to an already built day label, which lets a period day that is also today announce both
 * facts. The two refusals cover days after today, with today itself still allowed, and days
 * overlapping another period.
 */
export default {
  title: 'à propos de ton cycle',
  periodDates: 'Dates des règles',
  cycleLength: 'Durée du cycle',
  explanation:
    'La durée du cycle est le nombre de jours entre le premier jour de tes règles et le premier jour de tes règles suivantes.',
  range: '{{start}} - {{end}}',
  today: 'aujourd’hui',
  ongoing: '{{days}}, en cours',
  editDates: 'Modifier les dates des règles',
  deletePeriod: 'Supprimer ces règles',
  deleteQuestion: 'Veux-tu vraiment supprimer ces règles ?',
  confirmDelete: 'Oui, supprimer',
  gridLabel: 'Dates des règles',
  day_period: '{{date}}, jour de règles',
  day_today: '{{label}}, aujourd’hui',
  futureDay: 'Des règles ne peuvent être notées que jusqu’à aujourd’hui.',
  overlap: 'Ces jours chevauchent d’autres règles déjà notées.',
};
