// Home: the sentence on the next period, the calendar, its marks and the later days' pages.
export default {
  title: 'ravelle',
  averageLine: 'Your cycle is on average {{days}}.',
  nextPeriod_around: 'your period is likely to start around {{date}}.',
  nextPeriod_today: 'your period is likely to start today.',
  nextPeriod_late: 'your period seems late by {{days}}.',
  nextPeriod_in: 'your period is likely to start in {{days}}.',
  calendar: 'Calendar',
  calendarMarks: 'Calendar marks',
  mark_period: 'period',
  mark_predictedPeriod: 'predicted period',
  mark_likelyPeriod: 'likely period',
  mark_fertile: 'fertile',
  mark_ovulation: 'ovulation',
  mark_today: 'today',
  day_period: '{{date}}, period day',
  day_fertile: '{{date}}, fertile day',
  day_ovulation: '{{date}}, predicted ovulation day',
  day_predictedPeriod: '{{date}}, predicted period day',
  day_likelyPeriod: '{{date}}, likely period day',
  day_today: '{{label}}, today',
  addPeriodStart: 'Add Period Start',
  regularDay: 'a predicted regular day',
  ovulationDay: 'a predicted ovulation day',
  whatIsOvulation: 'what is ovulation?',
  whatIsOvulationText:
    'Ovulation is a part of your menstrual cycle when a mature egg is released from one of your ovaries. This usually occurs around the midpoint of your cycle.',
  whyImportant: 'why is it important?',
  whyImportantText:
    "Ovulation day is crucial, especially if you are trying to conceive, or if you're tracking your cycle for fertility awareness. It's the time when you're most fertile. The egg released during ovulation can be fertilized by sperm for about 12 to 24 hours after it's released.",
  whatToExpect: 'what should you expect?',
  whatToExpectText:
    'Around ovulation, you might notice some physical changes such as a slight rise in body temperature, changes in fluid produced by the cervix (it becomes clearer and more stretchy, like egg whites), and some women even experience ovulation pain or increased libido.',
  fertileDay: 'a predicted fertile day',
  whatIsFertileDay: 'what is a fertile day?',
  whatIsFertileDayText:
    "During fertile days, your chances of pregnancy are highest. This is because sperm can live inside the female reproductive system for up to five days, and they can fertilize an egg for about 24 hours after it's released.",
  predictedPeriodDay: 'a predicted period day',
  whatIsPredictedPeriodDay: 'what is a predicted period day?',
  whatIsPredictedPeriodDayText:
    "Ravelle calculates the average length of your cycles to predict your future periods. The period, also known as menstruation, is a natural part of a woman's reproductive cycle. Periods happen when pregnancy does not occur.\n\nYour first day of your period marks the first day of your cycle.",
  durationAndSymptoms: 'duration and symptoms',
  durationAndSymptomsText:
    'Periods typically last between 3 to 7 days, but this can vary. During this time, you might experience symptoms like cramping, bloating, mood swings, and fatigue, which are common.',
  managingYourPeriod: 'managing your period',
  tip_hydrated:
    'Stay Hydrated: Drinking plenty of water can help reduce bloating and ease some period symptoms.',
  tip_diet:
    'Maintain a Balanced Diet: Eating healthy foods, especially those rich in iron and vitamins, can help replenish nutrients lost during your period.',
  tip_sleep:
    'Get Adequate Sleep: Ensure you get enough rest to help your body manage fatigue and mood fluctuations.',
  tip_exercise:
    'Exercise Regularly: Light exercise, like walking or yoga, can alleviate cramps and improve mood.',
  tip_heat:
    'Use Heat Therapy: A warm bath or a heating pad can help relax muscle contractions and relieve menstrual cramps.',
};
