/**
 * Tells her in Arabic what became of a change that could not be saved, and offers ways to recover
 * or delete her data. The part of a key before the underscore gives the outcome and the part after
 * it the cause: notChanged promises that nothing changed, atNextStart that the change will be
 * completed once she closes and reopens the app. A full storage adds the step of freeing space
 * first. Commands use the feminine form, and the suffix .damaged stays untranslated because it is
 * part of a file name.
 */
export default {
  notChanged_storageFull:
    'تعذّر على ravelle حفظ تغييرك: مساحة التخزين في الجهاز أو المتصفح ممتلئة. لم يتغيّر شيء.',
  notChanged_storageBlocked:
    'تعذّر على ravelle حفظ تغييرك: هذا المتصفح لا يسمح للموقع بالاحتفاظ بالبيانات. لم يتغيّر شيء.',
  notChanged_writeFailed: 'تعذّر على ravelle حفظ تغييرك. لم يتغيّر شيء.',
  atNextStart_storageFull:
    'تعذّر على ravelle إكمال تغييرك: مساحة التخزين في الجهاز أو المتصفح ممتلئة. أفرغي بعض المساحة، ثم أغلقي ravelle وافتحيه من جديد: سيُكمل التغيير عند بدء تشغيله.',
  atNextStart_storageBlocked:
    'تعذّر على ravelle إكمال تغييرك: هذا المتصفح لا يسمح للموقع بالاحتفاظ بالبيانات. أغلقي ravelle وافتحيه من جديد: سيُكمل التغيير عند بدء تشغيله.',
  atNextStart_writeFailed:
    'تعذّر على ravelle إكمال تغييرك. أغلقي ravelle وافتحيه من جديد: سيُكمل التغيير عند بدء تشغيله.',
  completedAtStart: 'اكتمل تغيير كان قد انقطع عندما أُغلق ravelle آخر مرة.',
  undoRefused: 'لم يعد التراجع ممكنًا: تغيّرت بياناتك بعد الاستيراد. لم يتغيّر شيء.',
  restoreEarlierCopy: 'استعادة نسخة سابقة',
  exportDamagedFiles: 'تصدير الملفات التالفة',
  deleteAllData: 'حذف كل البيانات',
  restore: 'استعادة',
  back: 'رجوع',
  noCopies: 'لا توجد نسخة سابقة محفوظة على هذا الجهاز.',
  damagedKept:
    'الملفات التي تعذّرت قراءتها محفوظة بجانب الملفات المستعادة، وقد أُضيف «.damaged» إلى أسمائها.',
  damagedExported: 'تم تصدير {{name}}.',
};
