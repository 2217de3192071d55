/**
 * Spanish notification text, with each title_ and body_ pair joined by its number. Here the number
 * names a kind of reminder and is not a count. The day offsets are written into the sentences, so
 * they must agree with the schedule: pair 0 speaks of 3 days ahead, pair 3 of 7 days late. Pair 4
 * says 6 days because it counts today plus the 5 days up to ovulation.
 */
export default {
  // Android's notification channel, as its settings list it.
  channelName: 'recordatorio de ravelle',
  channelDescription: 'recordatorios de ravelle',
  title_0: '☁️ Tu periodo empieza pronto ☁️',
  body_0: 'Es probable que tu periodo empiece dentro de 3 días.',
  title_1: '☁️ Tu periodo empieza mañana ☁️',
  body_1: 'Es probable que tu periodo empiece mañana. Acuérdate de anotarlo en Ravelle.',
  title_2: '¿Ha empezado tu periodo? ✏️',
  body_2: 'Según Ravelle, tu periodo debería estar empezando. ¡Anota tu ciclo en Ravelle!',
  title_3: 'Parece que tu periodo se retrasa 🤔',
  body_3: 'Parece que tu periodo lleva 7 días de retraso respecto a la fecha prevista por Ravelle.',
  title_4: 'Empiezan tus días fértiles 🌙',
  body_4:
    'Según Ravelle, tu ovulación será dentro de 5 días. Durante los próximos 6 días las probabilidades de embarazo son altas.',
  title_5: 'Mañana es tu día de ovulación previsto 🌝',
  body_5:
    'Según Ravelle, mañana es tu día de ovulación. Descubre más sobre la ovulación en la app.',
};
