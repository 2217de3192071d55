/**
 * Holds the German wording around predictions: how sure a date is, what it rests on, cycles left
 * out of averages, pregnancy, fertile days, reminders and the chart. Under `why`, the basis
 * decides the sentence: three cycles of 28 days fit `same_other` ("jeder 28 Tage lang"), while
 * three from 26 to 30 fit `cycles_other`. Some numbers are plain text rather than placeholders,
 * namely the 280 days to the due date, the 15-minute reminder steps and the 3 days in `late3`, so
 * they don't follow a change in the logic. `discreetExplanation` quotes `discreet.body` word for
 * word, so edit both together.
 */
export default {
  range: {
    between: 'Am wahrscheinlichsten zwischen {{first}} und {{last}}.',
    anyDayNow: 'Wahrscheinlich jetzt jeden Tag.',
    lessCertain:
      'Deine Zyklen dauern zwischen {{shortest}} und {{longest}} Tagen, daher ist dieses Datum weniger sicher.',
  },
  variation: {
    range: 'Deine Zyklen dauern zwischen {{shortest}} und {{longest}} Tagen.',
    rangeOne: 'Dein einziger gezählter Zyklus dauerte {{shortest}} Tage.',
  },
  why: {
    usual: 'Nach dem üblichen Zyklus von {{days}} Tagen, bis du zwei Perioden eingetragen hast.',
    typed: 'Nach den {{days}} Tagen, die du angegeben hast, bis du zwei Perioden eingetragen hast.',
    oneCycle:
      'Nach deinem bisher einzigen Zyklus von {{days}} Tagen und den üblichen {{prior}} Tagen.',
    oneCycleTyped:
      'Nach deinem bisher einzigen Zyklus von {{days}} Tagen und den {{prior}} Tagen, die du angegeben hast.',
    same_one: 'Nach deinem letzten Zyklus von {{days}} Tagen.',
    same_other: 'Nach deinen letzten {{count}} Zyklen, jeder {{days}} Tage lang.',
    cycles_one: 'Nach deinem letzten Zyklus von {{shortest}} bis {{longest}} Tagen.',
    cycles_other:
      'Nach deinen letzten {{count}} Zyklen, die zwischen {{shortest}} und {{longest}} Tagen dauerten.',
  },
  shortCycle: {
    question_one: 'Deine letzte Periode hat vor {{count}} Tag begonnen. Ist das eine neue Periode?',
    question_other:
      'Deine letzte Periode hat vor {{count}} Tagen begonnen. Ist das eine neue Periode?',
    yes: 'Ja, eine neue Periode',
    no: 'Nein, es ist dieselbe',
  },
  leftOut: {
    leave: 'Aus meinen Durchschnittswerten herausnehmen',
    count: 'In meinen Durchschnittswerten zählen',
    explanation:
      'Nimm einen Zyklus heraus, der nicht deinen gewohnten Rhythmus zeigt (eine Krankheit, eine Fehlgeburt, das Absetzen der Pille). Er bleibt in deiner Liste, aber kein Durchschnitt, keine Spanne, keine Vorhersage und keine Erinnerung rechnet mit ihm.',
    mark: 'nicht gezählt',
    byHer: 'Nicht in deinen Durchschnittswerten.',
    left: 'Zyklus aus deinen Durchschnittswerten herausgenommen',
    counted: 'Zyklus zählt in deinen Durchschnittswerten',
  },
  pregnancy: {
    start: 'Ich bin schwanger',
    week: 'Woche {{week}} deiner Schwangerschaft',
    due: 'Geburtstermin etwa am {{date}}',
    ended: 'Meine Schwangerschaft ist zu Ende',
    started: 'Vorhersagen während deiner Schwangerschaft pausiert',
    endedNotice: 'Das Tracking läuft wieder',
    title: 'deine Schwangerschaft',
    explanation:
      'Während du schwanger bist, sagt Ravelle keine Perioden und keine fruchtbaren Tage voraus und schickt keine Erinnerungen dazu. Die Wochen werden ab dem ersten Tag deiner letzten Periode gezählt, so wie Hebammen zählen; der Geburtstermin liegt 280 Tage nach diesem Tag. Wenn deine Hebamme dir einen anderen Termin genannt hat, ändere ihn hier.',
    earlierWeek: 'Eine Woche früher',
    laterWeek: 'Eine Woche später',
    earlierDue: 'Geburtstermin einen Tag früher',
    laterDue: 'Geburtstermin einen Tag später',
    endedOn: 'Sie endete am {{date}}',
    endedEarlier: 'Einen Tag früher',
    endedLater: 'Einen Tag später',
    confirmEnd: 'Sichern: Meine Schwangerschaft ist zu Ende',
    endExplanation:
      'Das Tracking beginnt wieder. Der Zyklus, in den deine Schwangerschaft fällt, zählt nicht in deinen Durchschnittswerten; trag deine erste Periode danach wie gewohnt ein.',
  },
  fertile: {
    show: 'Fruchtbare Tage anzeigen',
    notice:
      'Fruchtbare Tage sind aus deinen Einträgen geschätzt. Ravelle ist keine Methode zur Verhütung.',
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
    late: 'Wenn sich meine Periode verspätet',
    fertileKind: 'Fruchtbare Tage und Eisprung',
    discreetSwitch: 'Diskrete Erinnerungen',
    discreetExplanation:
      'Eine diskrete Erinnerung sagt nur „Ravelle hat eine Erinnerung für dich.“ Mit eingeschalteter App-Sperre ist jede Erinnerung diskret.',
    denied:
      'Mitteilungen für Ravelle sind in deinen Systemeinstellungen ausgeschaltet, deshalb kann keine Erinnerung erscheinen.',
    openSettings: 'Systemeinstellungen öffnen',
    paused:
      'Während du schwanger bist, kommen keine Erinnerungen zu Perioden oder fruchtbaren Tagen.',
    deniedWeb:
      'Dieser Browser blockiert Mitteilungen für diese Website. Um sie zu erlauben, öffne die Website-Einstellungen über das Symbol neben der Adressleiste.',
    late3: {
      title: 'Deine Periode ist spät dran',
      body: 'Deine Periode ist 3 Tage überfällig. Trag sie in Ravelle ein, sobald sie beginnt.',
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
