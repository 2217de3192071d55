/**
 * Spanish text for bringing in a file: naming its source, showing read progress, asking for a zip
 * password, previewing the contents, then reporting the result or an error. Larger sentences are
 * put together from smaller ones. A count first becomes a phrase through its plural form, and that
 * phrase then fills {{periods}} or {{days}} in a summary or result. With 3 periods and 1 day the
 * preview reads "3 periodos del … al … y 1 día con síntomas o notas". The summary for no periods
 * drops {{first}} and {{last}}, since there is no period to date.
 */
export default {
  source: {
    clue: 'Clue',
    flo: 'Flo',
    drip: 'drip',
    appleHealth: 'Apple Health',
  },
  note: {
    from: 'De {{source}}: {{items}}',
  },
  row: {
    import: 'Importar',
    line: 'Una copia de seguridad de Ravelle, una hoja de cálculo o una exportación de Clue, Flo, drip o Apple Health',
  },
  reading: {
    title: 'Leyendo {{file}}',
    progress: '{{percent}} % leído',
    progressLabel: 'Leyendo el archivo',
    cancel: 'Cancelar',
  },
  password: {
    title: 'Este zip tiene contraseña',
    text: 'Escribe la contraseña de {{file}} para abrirlo. Flo la da en el correo que acompañaba a su exportación.',
    other: 'O abre el zip en un ordenador o en la app Archivos e importa el archivo que contiene.',
    label: 'Contraseña del zip',
    wrong: 'Esta contraseña no abre el zip. Revísala e inténtalo de nuevo.',
    open: 'Abrir',
    cancel: 'Cancelar',
  },
  preview: {
    title: 'importar',
    periods_one: '{{count}} periodo',
    periods_many: '{{count}} de periodos',
    periods_other: '{{count}} periodos',
    days_one: '{{count}} día con síntomas o notas',
    days_many: '{{count}} de días con síntomas o notas',
    days_other: '{{count}} días con síntomas o notas',
    summary: 'De {{source}}: {{periods}} del {{first}} al {{last}} y {{days}}',
    summaryNoPeriods: 'De {{source}}: ningún periodo y {{days}}',
    summaryNoDays: 'De {{source}}: {{periods}} del {{first}} al {{last}}',
    inLogNone: 'Nada de esto está todavía en tu registro.',
    inLog: 'Ya están en tu registro: {{periods}} y {{days}}.',
    periodsInLog_one: '{{count}} periodo',
    periodsInLog_many: '{{count}} de periodos',
    periodsInLog_other: '{{count}} periodos',
    daysInLog_one: '{{count}} día',
    daysInLog_many: '{{count}} de días',
    daysInLog_other: '{{count}} días',
    keeps:
      'Tu perfil se queda como está. Antes se guarda una copia de tus datos, y podrás deshacer la importación justo después.',
  },
  result: {
    added: 'Se han añadido a tu registro {{periods}} y {{days}} de {{source}}.',
    replaced: 'Tu registro contiene ahora lo que venía de {{source}}: {{periods}} y {{days}}.',
    periods_one: '{{count}} periodo',
    periods_many: '{{count}} de periodos',
    periods_other: '{{count}} periodos',
    days_one: '{{count}} día',
    days_many: '{{count}} de días',
    days_other: '{{count}} días',
  },
  where: {
    line: 'línea {{line}}',
    record: 'registro {{record}}',
    element: 'el elemento {{element}} de la línea {{line}}',
    recordOf: 'registro {{record}} de {{element}}',
  },
  error: {
    withPlace: '«{{file}}», {{where}}: {{what}} No se ha cambiado nada.',
    noPlace: '«{{file}}»: {{what}} No se ha cambiado nada.',
    unknownKind:
      'no es una copia de seguridad de Ravelle, ni una hoja de cálculo de periodos, ni una exportación de Clue, Flo, drip o Apple Health.',
    brokenStructure:
      'el archivo está dañado o incompleto: no contiene lo que contiene una exportación de su tipo.',
    impossibleDate: 'una fecha que no existe.',
    before1900: 'una fecha anterior a 1900.',
    futureDay: 'un día posterior a hoy.',
    periodTooLong: 'un periodo de más de 99 días: un periodo dura como mucho 99 días.',
    cancelled: 'se ha cancelado la importación.',
    readFailed: 'no se ha podido leer el archivo. Comprueba que sigue ahí y vuelve a importarlo.',
    zipWithoutExpectedFile:
      'el zip no contiene ninguna exportación de Clue, Flo, drip o Apple Health (como measurements.json o export.xml).',
    passwordNeeded: 'el zip tiene contraseña.',
    wrongPassword: 'esta contraseña no abre el zip.',
    tooManyEntries:
      'el zip contiene más de 100.000 archivos, más que cualquier exportación de Clue, Flo, drip o Apple Health.',
    nothingToImport: 'el archivo no contiene periodos ni días.',
    tooLarge:
      'el archivo es demasiado grande: una copia de seguridad o una hoja de cálculo de Ravelle ocupa como mucho 5 MB, y una exportación de Clue, Flo o drip, como mucho 100 MB.',
    copyFailed:
      'Ravelle no ha podido guardar antes una copia de tus datos, así que no se ha importado nada.',
  },
};
