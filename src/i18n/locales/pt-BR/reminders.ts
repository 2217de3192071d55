/**
 * Words the scheduled notifications in Brazilian Portuguese, each title_ paired with the body_ of
 * the same number; these suffixes are indexes, not plural forms, so reordering would mismatch text
 * and timing. The timing is written into the sentences: 3 days before a period, 1 day before, its
 * expected start, 7 days late, then 5 days and 1 day before ovulation. A changed schedule
 * therefore needs changed text. The 6 days in body_4 are the 5 days before ovulation plus the day
 * itself.
 */
export default {
  // Android's notification channel, as its settings list it.
  channelName: 'lembrete do ravelle',
  channelDescription: 'lembretes do ravelle',
  title_0: '☁️ Sua menstruação está chegando ☁️',
  body_0: 'Sua menstruação deve começar em 3 dias.',
  title_1: '☁️ Sua menstruação deve começar amanhã ☁️',
  body_1: 'Sua menstruação deve começar amanhã. Lembre-se de registrá-la no Ravelle.',
  title_2: 'Sua menstruação já começou? ✏️',
  body_2:
    'O Ravelle prevê que sua menstruação deve estar começando. Registre seu ciclo no Ravelle!',
  title_3: 'Sua menstruação parece atrasada 🤔',
  body_3: 'Sua menstruação parece estar 7 dias atrasada em relação à data prevista pelo Ravelle.',
  title_4: 'Sua janela de ovulação está começando 🌙',
  body_4:
    'O Ravelle prevê que sua ovulação será em 5 dias. Nos próximos 6 dias, as chances de gravidez são altas.',
  title_5: 'Ovulação prevista para amanhã 🌝',
  body_5: 'O Ravelle prevê que amanhã é o seu dia de ovulação. Saiba mais sobre a ovulação no app.',
};
