export default {
  range: {
    between: 'Am wahrscheinlichsten zwischen {{first}} und {{last}}.',
    anyDayNow: 'Am wahrscheinlichsten jeden Tag.',
    lessCertain:
      'Deine Zyklen dauern zwischen {{shortest}} und {{longest}} Tagen, daher ist dieses Datum weniger sicher.',
  },
  variation: {
    range: 'Deine Zyklen dauern zwischen {{shortest}} und {{longest}} Tagen.',
    rangeOne: 'Dein einziger gezählter Zyklus dauerte {{shortest}} Tage.',
  },
  shortCycle: {
    question_one: 'Deine letzte Periode hat vor {{count}} Tag begonnen. Ist das eine neue Periode?',
    question_other:
      'Deine letzte Periode hat vor {{count}} Tagen begonnen. Ist das eine neue Periode?',
    yes: 'Ja, eine neue Periode',
    no: 'Nein, es ist dieselbe',
  },
  leftOut: {
    leave: 'Aus meinen Durchschnittswerten nehmen',
    count: 'In meinen Durchschnittswerten zählen',
    explanation:
      'Nimm einen Zyklus heraus, der nicht deinem gewohnten Rhythmus entspricht (eine Krankheit, eine Fehlgeburt, das Absetzen der Pille). Er bleibt in deiner Liste, aber kein Durchschnitt, keine Spanne, Vorhersage oder Erinnerung zählt ihn.',
    mark: 'nicht gezählt',
    byHer: 'Nicht in deinen Durchschnittswerten.',
    left: 'Zyklus aus deinen Durchschnittswerten genommen',
    counted: 'Zyklus in deinen Durchschnittswerten gezählt',
  },
  pregnancy: {
    start: 'Ich bin schwanger',
    week: 'Woche {{week}} deiner Schwangerschaft',
    due: 'Geburtstermin um den {{date}}',
    ended: 'Meine Schwangerschaft ist zu Ende',
    started: 'Vorhersagen während deiner Schwangerschaft pausiert',
    endedNotice: 'Das Tracking läuft wieder',
    title: 'deine schwangerschaft',
    explanation:
      'Während du schwanger bist, sagt Ravelle keine Perioden oder fruchtbaren Tage voraus und sendet dazu keine Erinnerungen. Die Wochen werden ab dem ersten Tag deiner letzten Periode gezählt, wie Hebammen zählen; der Geburtstermin liegt 280 Tage danach. Hat dir deine Hebamme ein anderes Datum genannt, ändere es hier.',
    earlierWeek: 'Eine Woche früher',
    laterWeek: 'Eine Woche später',
    earlierDue: 'Geburtstermin einen Tag früher',
    laterDue: 'Geburtstermin einen Tag später',
    endedOn: 'Sie endete am {{date}}',
    endedEarlier: 'Einen Tag früher',
    endedLater: 'Einen Tag später',
    confirmEnd: 'Sichern: Meine Schwangerschaft ist zu Ende',
    endExplanation:
      'Das Tracking beginnt wieder. Der Zyklus über deine Schwangerschaft zählt nicht in deinen Durchschnittswerten; trag deine erste Periode danach wie gewohnt ein.',
  },
  fertile: {
    show: 'Fruchtbare Tage zeigen',
    notice:
      'Fruchtbare Tage sind Schätzungen aus deinen Daten. Ravelle ist keine Methode zur Verhütung.',
  },
  settings: {
    tracking: 'Tracking',
  },
  reminders: {
    title: 'Erinnerungen',
    enabled: 'Erinnerungen',
    timeOfDay: 'Uhrzeit',
    earlier: 'Früher',
    later: 'Später',
    earlierLabel: 'Erinnerungen 15 Minuten früher',
    laterLabel: 'Erinnerungen 15 Minuten später',
    which: 'Welche Erinnerungen',
    beforePeriod: 'Vor meiner Periode',
    late: 'Wenn meine Periode spät ist',
    fertileKind: 'Fruchtbare Tage und Eisprung',
    discreetSwitch: 'Diskrete Erinnerungen',
    discreetExplanation:
      'Eine diskrete Erinnerung sagt nur „Ravelle hat eine Erinnerung für dich.“ Mit App-Sperre ist jede Erinnerung diskret.',
    denied:
      'Mitteilungen für Ravelle sind in deinen Systemeinstellungen ausgeschaltet, daher kann keine Erinnerung erscheinen.',
    openSettings: 'Systemeinstellungen öffnen',
    paused:
      'Während du schwanger bist, kommen keine Erinnerungen zu Perioden oder fruchtbaren Tagen.',
    deniedWeb:
      'Dieser Browser blockiert Mitteilungen für diese Seite. Um sie zu erlauben, öffne die Website-Einstellungen über das Symbol neben der Adressleiste.',
    late3: {
      title: 'Deine Periode ist spät',
      body: 'Deine Periode ist 3 Tage spät. Trag sie in Ravelle ein, wenn sie beginnt.',
    },
    discreet: {
      title: 'Ravelle',
      body: 'Ravelle hat eine Erinnerung für dich.',
    },
  },
  chart: {
    average: 'Durchschnitt {{days}}',
    legend: 'Die gestrichelte Linie zeigt deinen Durchschnitt von {{days}}.',
  },
};
