/**
 * Gives the German home screen its forecast, calendar labels and explanations of each kind of day.
 * {{days}} must arrive with its unit, as no noun follows, and in the right case: nextPeriod_late
 * needs „3 Tage“, nextPeriod_in the dative „3 Tagen“. day_today wraps a finished label, so a
 * period day becomes „5. März, Periodentag, heute“. The wording keeps forecasts apart from
 * entries: a recorded day is „Periodentag“, a predicted one „erwarteter“ and a likely one
 * „möglicher Periodentag“. The \n\n in whatIsPredictedPeriodDayText separates two paragraphs and
 * is part of the text.
 */
export default {
  title: 'ravelle',
  averageLine: 'Dein Zyklus dauert im Durchschnitt {{days}}.',
  nextPeriod_around: 'deine Periode beginnt voraussichtlich um den {{date}}.',
  nextPeriod_today: 'deine Periode beginnt voraussichtlich heute.',
  nextPeriod_late: 'deine Periode ist anscheinend {{days}} zu spät.',
  nextPeriod_in: 'deine Periode beginnt voraussichtlich in {{days}}.',
  calendar: 'Kalender',
  calendarMarks: 'Zeichen im Kalender',
  mark_period: 'Periode',
  mark_predictedPeriod: 'erwartete Periode',
  mark_likelyPeriod: 'mögliche Periode',
  mark_fertile: 'fruchtbar',
  mark_ovulation: 'Eisprung',
  mark_today: 'heute',
  day_period: '{{date}}, Periodentag',
  day_fertile: '{{date}}, fruchtbarer Tag',
  day_ovulation: '{{date}}, erwarteter Eisprung',
  day_predictedPeriod: '{{date}}, erwarteter Periodentag',
  day_likelyPeriod: '{{date}}, möglicher Periodentag',
  day_today: '{{label}}, heute',
  addPeriodStart: 'Periodenbeginn eintragen',
  regularDay: 'ein erwarteter gewöhnlicher Tag',
  ovulationDay: 'ein erwarteter Eisprungtag',
  whatIsOvulation: 'was ist der Eisprung?',
  whatIsOvulationText:
    'Der Eisprung ist der Teil deines Zyklus, in dem ein reifes Ei aus einem deiner Eierstöcke freigesetzt wird. Meist geschieht das etwa in der Mitte deines Zyklus.',
  whyImportant: 'warum ist er wichtig?',
  whyImportantText:
    'Der Tag des Eisprungs ist entscheidend, besonders wenn du schwanger werden möchtest oder deinen Zyklus zur natürlichen Familienplanung beobachtest. In dieser Zeit bist du am fruchtbarsten. Das beim Eisprung freigesetzte Ei kann etwa 12 bis 24 Stunden lang von Spermien befruchtet werden.',
  whatToExpect: 'was kannst du erwarten?',
  whatToExpectText:
    'Rund um den Eisprung bemerkst du vielleicht körperliche Veränderungen, etwa einen leichten Anstieg der Körpertemperatur oder einen veränderten Zervixschleim (er wird klarer und dehnbarer, ähnlich wie Eiweiß). Manche Frauen spüren auch einen Mittelschmerz oder mehr Lust.',
  fertileDay: 'ein erwarteter fruchtbarer Tag',
  whatIsFertileDay: 'was ist ein fruchtbarer Tag?',
  whatIsFertileDayText:
    'An fruchtbaren Tagen ist die Wahrscheinlichkeit einer Schwangerschaft am höchsten. Spermien können bis zu fünf Tage im Körper überleben, und ein Ei kann nach dem Eisprung etwa 24 Stunden lang befruchtet werden.',
  predictedPeriodDay: 'ein erwarteter Periodentag',
  whatIsPredictedPeriodDay: 'was ist ein erwarteter Periodentag?',
  whatIsPredictedPeriodDayText:
    'Ravelle berechnet die durchschnittliche Länge deiner Zyklen, um deine nächsten Perioden vorherzusagen. Die Periode, auch Menstruation genannt, ist ein natürlicher Teil des weiblichen Zyklus. Sie kommt, wenn keine Schwangerschaft eintritt.\n\nDer erste Tag deiner Periode ist der erste Tag deines Zyklus.',
  durationAndSymptoms: 'dauer und beschwerden',
  durationAndSymptomsText:
    'Eine Periode dauert meist 3 bis 7 Tage, das kann aber schwanken. In dieser Zeit hast du vielleicht Beschwerden wie Krämpfe, Blähungen, Stimmungsschwankungen oder Müdigkeit. Das ist häufig und ganz normal.',
  managingYourPeriod: 'gut durch die periode',
  tip_hydrated:
    'Viel trinken: Ausreichend Wasser kann Blähungen lindern und manche Beschwerden der Periode erleichtern.',
  tip_diet:
    'Ausgewogen essen: Gesunde Lebensmittel, besonders solche mit viel Eisen und Vitaminen, helfen, die Nährstoffe zu ersetzen, die du während der Periode verlierst.',
  tip_sleep:
    'Genug schlafen: Ausreichend Ruhe hilft deinem Körper mit Müdigkeit und Stimmungsschwankungen umzugehen.',
  tip_exercise:
    'Regelmäßig bewegen: Leichte Bewegung wie Spazierengehen oder Yoga kann Krämpfe lindern und die Stimmung heben.',
  tip_heat:
    'Wärme nutzen: Ein warmes Bad oder eine Wärmflasche entspannt die Muskeln und lindert Menstruationskrämpfe.',
};
