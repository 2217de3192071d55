/**
 * Supplies the Spanish wording for the calendar, the period forecast and the explanations of day
 * types. Text in double braces is a slot filled by name, so a renamed slot loses its value.
 * {{days}} must arrive with its noun, since "Tu ciclo dura de media {{days}}." adds none: "28
 * días" fits, a bare 28 does not. The day_ texts build on one another: day_period turns a date
 * into "12 de mayo, día de periodo", and day_today can take that as {{label}} and append ", hoy".
 * The \n\n in whatIsPredictedPeriodDayText is a paragraph break and has to survive edits.
 */
export default {
  title: 'ravelle',
  averageLine: 'Tu ciclo dura de media {{days}}.',
  nextPeriod_around: 'es probable que tu periodo empiece alrededor del {{date}}.',
  nextPeriod_today: 'es probable que tu periodo empiece hoy.',
  nextPeriod_late: 'parece que tu periodo se retrasa {{days}}.',
  nextPeriod_in: 'es probable que tu periodo empiece dentro de {{days}}.',
  calendar: 'Calendario',
  calendarMarks: 'Marcas del calendario',
  mark_period: 'periodo',
  mark_predictedPeriod: 'periodo previsto',
  mark_likelyPeriod: 'periodo probable',
  mark_fertile: 'fértil',
  mark_ovulation: 'ovulación',
  mark_today: 'hoy',
  day_period: '{{date}}, día de periodo',
  day_fertile: '{{date}}, día fértil',
  day_ovulation: '{{date}}, ovulación prevista',
  day_predictedPeriod: '{{date}}, día de periodo previsto',
  day_likelyPeriod: '{{date}}, día de periodo probable',
  day_today: '{{label}}, hoy',
  addPeriodStart: 'Anotar inicio del periodo',
  regularDay: 'un día normal previsto',
  ovulationDay: 'un día de ovulación previsto',
  whatIsOvulation: '¿qué es la ovulación?',
  whatIsOvulationText:
    'La ovulación es el momento de tu ciclo menstrual en el que uno de tus ovarios libera un óvulo maduro. Suele ocurrir hacia la mitad del ciclo.',
  whyImportant: '¿por qué es importante?',
  whyImportantText:
    'El día de la ovulación es clave, sobre todo si buscas un embarazo o sigues tu ciclo para conocer tu fertilidad. Es el momento en que eres más fértil. El óvulo liberado puede ser fecundado durante unas 12 a 24 horas.',
  whatToExpect: '¿qué puedes notar?',
  whatToExpectText:
    'Alrededor de la ovulación puedes notar algunos cambios físicos, como una ligera subida de la temperatura corporal o cambios en el flujo del cuello uterino (se vuelve más transparente y elástico, como la clara de huevo). Algunas mujeres también sienten dolor de ovulación o más deseo sexual.',
  fertileDay: 'un día fértil previsto',
  whatIsFertileDay: '¿qué es un día fértil?',
  whatIsFertileDayText:
    'En los días fértiles las probabilidades de embarazo son mayores. Los espermatozoides pueden vivir hasta cinco días dentro del cuerpo, y pueden fecundar un óvulo durante unas 24 horas después de que se libere.',
  predictedPeriodDay: 'un día de periodo previsto',
  whatIsPredictedPeriodDay: '¿qué es un día de periodo previsto?',
  whatIsPredictedPeriodDayText:
    'Ravelle calcula la duración media de tus ciclos para prever tus próximos periodos. El periodo, también llamado menstruación, es una parte natural del ciclo reproductivo de la mujer. Llega cuando no hay embarazo.\n\nEl primer día de tu periodo es el primer día de tu ciclo.',
  durationAndSymptoms: 'duración y síntomas',
  durationAndSymptomsText:
    'El periodo suele durar entre 3 y 7 días, aunque puede variar. Durante esos días es habitual tener síntomas como cólicos, hinchazón, cambios de humor o cansancio.',
  managingYourPeriod: 'cómo llevar tu periodo',
  tip_hydrated:
    'Bebe suficiente agua: mantenerte hidratada ayuda a reducir la hinchazón y a aliviar algunos síntomas.',
  tip_diet:
    'Come de forma equilibrada: los alimentos sanos, sobre todo los ricos en hierro y vitaminas, ayudan a reponer lo que pierdes durante el periodo.',
  tip_sleep:
    'Duerme lo necesario: descansar bien ayuda a tu cuerpo con el cansancio y los cambios de humor.',
  tip_exercise:
    'Muévete con regularidad: un ejercicio suave, como caminar o hacer yoga, puede aliviar los cólicos y mejorar el ánimo.',
  tip_heat:
    'Usa calor: un baño caliente o una bolsa de agua caliente relajan los músculos y alivian los cólicos menstruales.',
};
