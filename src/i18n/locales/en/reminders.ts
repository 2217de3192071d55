// The six reminders around her next period, as the phone shows them.
export default {
  // Android's notification channel, as its settings list it.
  channelName: 'ravelle reminder',
  channelDescription: 'ravelle reminders',
  title_0: '☁️ Period starting soon ☁️',
  body_0: 'Your period is likely to start in 3 days.',
  title_1: '☁️ Period starting tomorrow ☁️',
  body_1: 'Your period is likely to start in 1 day. Remember to log your period in Ravelle.',
  title_2: 'Has your period started? ✏️',
  body_2: 'Ravelle predicts your period should be starting. Track your cycle in Ravelle!',
  title_3: 'Your period seems late 🤔',
  body_3: "It seems your period is 7 days late from Ravelle's predicted date.",
  title_4: 'Your ovulation window is starting 🌙',
  body_4:
    'Ravelle predicts your ovulation day is in 5 days. You have a high chance of pregnancy over the next 6 days.',
  title_5: 'Predicted ovulation day tomorrow 🌝',
  body_5: 'Ravelle predicts tomorrow is your ovulation day. Learn more about ovulation in the app.',
};
