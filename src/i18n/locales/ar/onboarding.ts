/**
 * Arabic texts for the first-run questions: name, last period, cycle and period lengths, and
 * notifications. They are looked up by key, so the keys must match the other languages' while the
 * values are free to change. i18next fills {{privacy}} when the text is asked for, so that name
 * stays untranslated. A suffix such as "_noLink" follows i18next's context form: it replaces the
 * plain text when that context is passed. The wording addresses a woman throughout.
 */
export default {
  welcome: 'أهلًا بكِ في ravelle',
  intro:
    'ravelle تطبيق بسيط وواضح لمتابعة الدورة الشهرية، يضع الخصوصية والشفافية في المقام الأول. {{privacy}}',
  fromCreator: 'من صانعة التطبيق',
  creatorNote:
    'شكرًا لتحميلك ravelle! أنا Vey، صانعة ravelle. أنا مطوّرة مستقلّة أصنع التطبيقات حبًّا فيها. أخبريني عبر Discord إن كانت لديك ملاحظات أو اقتراحات. استمتعي!',
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    'شكرًا لتحميلك ravelle! أنا Vey، صانعة ravelle. أنا مطوّرة مستقلّة أصنع التطبيقات حبًّا فيها. استمتعي!',
  getStarted: 'لنبدأ',
  restoreBackup: 'استعادة نسخة احتياطية',
  next: 'التالي',
  notSure: 'لستُ متأكدة',
  cantRemember: 'لا أتذكّر',
  nameQuestion: 'بماذا نناديكِ؟',
  nameHint: 'اسمك أو لقبك',
  nameOptional: 'اختياري: يمكنك تركه فارغًا.',
  lastPeriodQuestion: 'متى بدأت دورتك الأخيرة؟',
  lastPeriodGrid: 'أول يوم من دورتك الأخيرة',
  futureDate: 'لا يمكن اختيار تاريخ في المستقبل.',
  clear: 'مسح',
  cycleQuestion: 'كم تطول دورتك تقريبًا؟',
  cycleExplanation: 'طول الدورة هو عدد الأيام من أول يوم في دورتك الشهرية حتى الدورة التالية.',
  periodQuestion: 'كم يومًا تستمر دورتك الشهرية عادةً؟',
  lengthError: 'يُرجى إدخال عدد أيام من 1 إلى 99.',
  notificationsTitle: 'فعّلي الإشعارات للتذكيرات.',
  notificationsPromise: 'سنرسل بضعة إشعارات في الشهر فقط، وعن دورتك فقط. نعدك: لا رسائل مزعجة!',
  enableNotifications: 'تفعيل الإشعارات',
};
