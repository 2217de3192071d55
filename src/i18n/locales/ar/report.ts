// تقرير طبيبها: شاشته وصفحته المطبوعة، بالعربية.
export default {
  open: 'تقرير لطبيبي',
  title: 'تقرير الدورة',
  explanation:
    'ملخص لدوراتك تعرضينه على طبيبك: مطبوعًا أو محفوظًا بصيغة PDF. لا يحمل اسمًا إلا إذا كتبتِه، ولا ملاحظاتك إلا إذا اخترتِها.',
  span: {
    title: 'ما يشمله',
    last6: 'آخر 6 دورات',
    last12: 'آخر 12 دورة',
    range: 'فترة أختارها',
    from: 'من {{date}}',
    to: 'إلى {{date}}',
    fromEarlier: 'البدء قبل شهر',
    fromLater: 'البدء بعد شهر',
    toEarlier: 'الانتهاء قبل شهر',
    toLater: 'الانتهاء بعد شهر',
  },
  includeNotes: 'تضمين ملاحظاتي',
  name: 'الاسم على التقرير (اختياري)',
  print: 'الطباعة أو الحفظ بصيغة PDF',
  share: 'المشاركة بصيغة PDF',
  failed: 'تعذّر إعداد التقرير. حاولي مرة أخرى.',
  covering: 'من {{from}} إلى {{to}}',
  made: 'أُعدّ بواسطة ravelle في {{date}}. سجّلته المريضة بنفسها؛ وليس تشخيصًا.',
  patient: 'المريضة: {{name}}',
  noCycles: 'لم تُسجَّل أي دورة شهرية في هذه المدة.',
  section: {
    cycles: 'الدورات',
    periods: 'أيام الحيض',
    flow: 'التدفق حسب اليوم',
    symptoms: 'الأعراض',
    moods: 'الحالات المزاجية',
    temperatures: 'درجات الحرارة',
    signs: 'ما قد يسأل عنه الطبيب',
    birthControl: 'منع الحمل',
    notes: 'الملاحظات',
  },
  figures: {
    cycle_zero:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} دورة.',
    cycle_one:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى دورة واحدة.',
    cycle_two:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى دورتين.',
    cycle_few:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} دورات.',
    cycle_many:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} دورةً.',
    cycle_other:
      'طول الدورة: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} دورة.',
    period_zero:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} حيضة.',
    period_one:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى حيضة واحدة.',
    period_two:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى حيضتين.',
    period_few:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} حيضات.',
    period_many:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} حيضةً.',
    period_other:
      'طول الحيض: المتوسط {{average}} يوم (الانحراف المعياري {{spread}})، من {{shortest}} إلى {{longest}} يوم، على مدى {{count}} حيضة.',
    none: 'لا توجد بعد دورات كافية للأرقام.',
  },
  table: {
    start: 'البداية',
    end: 'النهاية',
    periodDays: 'الحيض (أيام)',
    length: 'الدورة (أيام)',
    ongoing: 'مستمرة',
    leftOut: 'استبعدتها هي من المتوسطات',
    date: 'التاريخ',
    celsius: '°م',
    fahrenheit: '°ف',
  },
  daysOf_zero: '{{count}} يوم',
  daysOf_one: 'يوم واحد',
  daysOf_two: 'يومان',
  daysOf_few: '{{count}} أيام',
  daysOf_many: '{{count}} يومًا',
  daysOf_other: '{{count}} يوم',
  flowKey: 'ح يوم حيض، ت تبقيع، خ خفيف، م متوسط، غ غزير',
  flowLetter: {
    period: 'ح',
    spotting: 'ت',
    light: 'خ',
    medium: 'م',
    heavy: 'غ',
  },
  none: 'لم يُسجَّل شيء.',
};
