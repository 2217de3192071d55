/**
 * Pairs notification titles and bodies by number, so title_3 belongs with body_3. The timings are
 * fixed in the words and must match the schedule: number 0 fits only three days ahead, number 3
 * only seven days late. In body_4, ovulation five days away plus today makes the six days
 * mentioned.
 */
export default {
  // Android's notification channel, as its settings list it.
  channelName: 'rappel ravelle',
  channelDescription: 'rappels ravelle',
  title_0: '☁️ Tes règles arrivent bientôt ☁️',
  body_0: 'Tes règles devraient commencer dans 3 jours.',
  title_1: '☁️ Tes règles arrivent demain ☁️',
  body_1: 'Tes règles devraient commencer demain. Pense à les noter dans Ravelle.',
  title_2: 'Tes règles ont-elles commencé ? ✏️',
  body_2: 'D’après Ravelle, tes règles devraient commencer. Note ton cycle dans Ravelle !',
  title_3: 'Tes règles semblent en retard 🤔',
  body_3: 'Tes règles semblent avoir 7 jours de retard sur la date prévue par Ravelle.',
  title_4: 'Ta fenêtre d’ovulation commence 🌙',
  body_4:
    'D’après Ravelle, ton ovulation aura lieu dans 5 jours. Les chances de grossesse sont élevées pendant les 6 prochains jours.',
  title_5: 'Ovulation prévue demain 🌝',
  body_5:
    'D’après Ravelle, demain est ton jour d’ovulation. Découvre-en plus sur l’ovulation dans l’app.',
};
