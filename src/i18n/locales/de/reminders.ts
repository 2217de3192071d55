/**
 * Pairs a German title and body for each reminder through a shared number, so title_3 belongs with
 * body_3 and renumbering one alone would mix messages. The timing is fixed in the words: a
 * schedule for body_0 must fire 3 days ahead. In body_4, ovulation 5 days away makes 6 days,
 * counting today.
 */
export default {
  // Android's notification channel, as its settings list it.
  channelName: 'ravelle-Erinnerung',
  channelDescription: 'ravelle-Erinnerungen',
  title_0: '☁️ Deine Periode beginnt bald ☁️',
  body_0: 'Deine Periode beginnt voraussichtlich in 3 Tagen.',
  title_1: '☁️ Deine Periode beginnt morgen ☁️',
  body_1: 'Deine Periode beginnt voraussichtlich morgen. Denk daran, sie in Ravelle einzutragen.',
  title_2: 'Hat deine Periode begonnen? ✏️',
  body_2: 'Laut Ravelle sollte deine Periode jetzt beginnen. Trag deinen Zyklus in Ravelle ein!',
  title_3: 'Deine Periode ist anscheinend spät 🤔',
  body_3: 'Deine Periode ist anscheinend 7 Tage später als von Ravelle erwartet.',
  title_4: 'Deine fruchtbaren Tage beginnen 🌙',
  body_4:
    'Laut Ravelle ist dein Eisprung in 5 Tagen. In den nächsten 6 Tagen ist die Wahrscheinlichkeit einer Schwangerschaft hoch.',
  title_5: 'Morgen ist dein erwarteter Eisprung 🌝',
  body_5: 'Laut Ravelle ist morgen dein Eisprung. Mehr über den Eisprung erfährst du in der App.',
};
