/**
 * Supplies the French text for importing from other apps, from reading the file and asking for a
 * zip password to the preview, the result and the errors. Sentences are built in layers: a source
 * name and separately pluralised counts are rendered first, then placed in a summary or result
 * sentence. Errors work the same way, with a location from where and a reason from error going
 * into withPlace, or the reason alone into noPlace.
 */
export default {
  source: {
    clue: 'Clue',
    flo: 'Flo',
    drip: 'drip',
    appleHealth: 'Apple Health',
    healthConnect: 'Health Connect',
  },
  note: {
    from: 'De {{source}} : {{items}}',
  },
  row: {
    import: 'Importer',
    line: 'Une sauvegarde Ravelle, un tableur, ou un export de Clue, Flo, drip, Apple Health ou Health Connect',
  },
  reading: {
    title: 'Lecture de {{file}}',
    progress: '{{percent}} % lu',
    progressLabel: 'Lecture du fichier',
    cancel: 'Annuler',
  },
  password: {
    title: 'Ce zip a un mot de passe',
    text: 'Saisis le mot de passe de {{file}} pour l’ouvrir. Flo le donne dans l’e-mail qui accompagnait son export.',
    other:
      'Ou ouvre le zip sur un ordinateur ou dans l’app Fichiers, et importe le fichier qu’il contient.',
    label: 'Mot de passe du zip',
    wrong: 'Ce mot de passe n’ouvre pas le zip. Vérifie-le et réessaie.',
    open: 'Ouvrir',
    cancel: 'Annuler',
  },
  preview: {
    title: 'import',
    periods_one: '{{count}} période de règles',
    periods_many: '{{count}} de périodes de règles',
    periods_other: '{{count}} périodes de règles',
    days_one: '{{count}} jour avec symptômes ou notes',
    days_many: '{{count}} de jours avec symptômes ou notes',
    days_other: '{{count}} jours avec symptômes ou notes',
    summary: 'De {{source}} : {{periods}} du {{first}} au {{last}} et {{days}}',
    summaryNoPeriods: 'De {{source}} : aucune période de règles et {{days}}',
    summaryNoDays: 'De {{source}} : {{periods}} du {{first}} au {{last}}',
    signs: 'Il contient aussi : {{items}}.',
    signItem: '{{label}} {{count}}',
    inLogNone: 'Rien de tout cela n’est encore dans ton journal.',
    inLog: 'Déjà dans ton journal : {{periods}} et {{days}}.',
    periodsInLog_one: '{{count}} période de règles',
    periodsInLog_many: '{{count}} de périodes de règles',
    periodsInLog_other: '{{count}} périodes de règles',
    daysInLog_one: '{{count}} jour',
    daysInLog_many: '{{count}} de jours',
    daysInLog_other: '{{count}} jours',
    keeps:
      'Ton profil reste tel quel. Une copie de tes données est d’abord gardée, et tu peux annuler l’import juste après.',
  },
  result: {
    added: '{{periods}} et {{days}} venant de {{source}} ont été ajoutés à ton journal.',
    replaced:
      'Ton journal contient maintenant ce qui vient de {{source}} : {{periods}} et {{days}}.',
    addedNoDays: '{{periods}} venant de {{source}} ont été ajoutées à ton journal.',
    replacedNoDays: 'Ton journal contient maintenant ce qui venait de {{source}} : {{periods}}.',
    periods_one: '{{count}} période de règles',
    periods_many: '{{count}} de périodes de règles',
    periods_other: '{{count}} périodes de règles',
    days_one: '{{count}} jour',
    days_many: '{{count}} de jours',
    days_other: '{{count}} jours',
  },
  where: {
    line: 'ligne {{line}}',
    record: 'enregistrement {{record}}',
    element: 'l’élément {{element}} à la ligne {{line}}',
    recordOf: 'enregistrement {{record}} de {{element}}',
  },
  error: {
    withPlace: '« {{file}} », {{where}} : {{what}} Rien n’a été modifié.',
    noPlace: '« {{file}} » : {{what}} Rien n’a été modifié.',
    unknownKind:
      'ce n’est ni une sauvegarde Ravelle, ni un tableur de règles, ni un export de Clue, Flo, drip, Apple Health ou Health Connect.',
    brokenStructure:
      'le fichier est endommagé ou incomplet : il ne contient pas ce que contient un export de ce type.',
    impossibleDate: 'une date qui n’existe pas.',
    before1900: 'une date antérieure à 1900.',
    futureDay: 'un jour après aujourd’hui.',
    periodTooLong: 'des règles de plus de 99 jours : des règles durent au plus 99 jours.',
    cancelled: 'l’import a été annulé.',
    readFailed:
      'le fichier n’a pas pu être lu. Vérifie qu’il est toujours là et importe-le à nouveau.',
    zipWithoutExpectedFile:
      'le zip ne contient aucun export de Clue, Flo, drip ou Apple Health (comme measurements.json ou export.xml).',
    passwordNeeded: 'le zip a un mot de passe.',
    wrongPassword: 'ce mot de passe n’ouvre pas le zip.',
    tooManyEntries:
      'le zip contient plus de 100 000 fichiers, plus qu’aucun export de Clue, Flo, drip ou Apple Health.',
    nothingToImport: 'le fichier ne contient ni règles ni journées.',
    tooLarge:
      'le fichier est trop volumineux : une sauvegarde ou un tableur Ravelle fait au plus 5 Mo, un export de Clue, Flo, drip ou Health Connect au plus 100 Mo.',
    copyFailed:
      'Ravelle n’a pas pu garder d’abord une copie de tes données, donc rien n’a été importé.',
  },
};
