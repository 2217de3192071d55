/**
 * Arabic messages for stored files that cannot be opened or read, and for a change cut off midway.
 * Names in double braces are filled in at lookup and must stay as they are. The first two entries
 * are phrases, not sentences, the form {{where}} needs in others.
 */
export default {
  file: 'الملف «{{file}}»',
  fileAt: 'الملف «{{file}}» ({{path}})',
  entryUnreadable: 'يحتوي الملف «{{file}}» على إدخال «{{key}}» تتعذّر قراءته: {{detail}}',
  journalUnopened: 'تعذّر فتح الملف «journal»: {{detail}}',
  unopened: 'تعذّر فتح {{where}}: {{detail}}',
  newerDatabase:
    'فُتحت بيانات Ravelle هذه بإصدار أحدث من Ravelle. افتح Ravelle في ذلك الإصدار الأحدث (أعد تحميل الصفحة).',
  missingCopyUnreadable:
    'تعذّرت قراءة {{where}}: إنه مفقود، ونسخته غير المكتملة {{temporary}} تتعذّر قراءتها أيضًا ({{detail}}). تُرك الاثنان كما هما.',
  unreadable: 'تعذّرت قراءة {{where}}: {{detail}}. تُرك الملف كما هو.',
  journalDamaged:
    'تعذّرت قراءة الملف «journal» ({{path}})، وهو سجل تغيير انقطع قبل أن يكتمل: {{detail}}. لم يتغيّر أي ملف.',
  journalNotFinished:
    'تعذّر إكمال التغيير الذي انقطع، المسجّل في الملف «journal» ({{path}}): {{detail}}. ستُعاد المحاولة عند التشغيل التالي.',
};
