/**
 * Words the import of other apps' exports in Brazilian Portuguese, from reading and zip password
 * to preview, result and errors. Sentences are built in two steps, because one lookup has a single
 * count: periods and days are each pluralised first, then placed in a summary, giving "3
 * menstruações e 5 dias". Separate sentences cover a missing half, and agreement changes with
 * them: "adicionados" with days, "adicionadas" for periods alone. Errors nest likewise, a where
 * phrase and a reason filling withPlace, so reasons bring their own full stop. The limits of 99
 * days, 100.000 files, 5 MB and 100 MB are literal text and must match the checks.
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
    from: 'De {{source}}: {{items}}',
  },
  row: {
    import: 'Importar',
    line: 'Um backup do Ravelle, uma planilha ou uma exportação do Clue, Flo, drip, Apple Health ou Health Connect',
  },
  reading: {
    title: 'Lendo {{file}}',
    progress: '{{percent}}% lido',
    progressLabel: 'Lendo o arquivo',
    cancel: 'Cancelar',
  },
  password: {
    title: 'Este zip tem senha',
    text: 'Digite a senha de {{file}} para abrir. O Flo envia a senha no e-mail que veio com a exportação.',
    other:
      'Ou abra o zip em um computador ou no app Arquivos e importe o arquivo que está dentro dele.',
    label: 'Senha do zip',
    wrong: 'Esta senha não abre o zip. Confira e tente de novo.',
    open: 'Abrir',
    cancel: 'Cancelar',
  },
  preview: {
    title: 'importar',
    periods_one: '{{count}} menstruação',
    periods_many: '{{count}} de menstruações',
    periods_other: '{{count}} menstruações',
    days_one: '{{count}} dia com sintomas ou anotações',
    days_many: '{{count}} de dias com sintomas ou anotações',
    days_other: '{{count}} dias com sintomas ou anotações',
    summary: 'De {{source}}: {{periods}} de {{first}} a {{last}} e {{days}}',
    summaryNoPeriods: 'De {{source}}: nenhuma menstruação e {{days}}',
    summaryNoDays: 'De {{source}}: {{periods}} de {{first}} a {{last}}',
    signs: 'Também inclui: {{items}}.',
    signItem: '{{label}} {{count}}',
    inLogNone: 'Nada disso está no seu registro ainda.',
    inLog: 'Já no seu registro: {{periods}} e {{days}}.',
    periodsInLog_one: '{{count}} menstruação',
    periodsInLog_many: '{{count}} de menstruações',
    periodsInLog_other: '{{count}} menstruações',
    daysInLog_one: '{{count}} dia',
    daysInLog_many: '{{count}} de dias',
    daysInLog_other: '{{count}} dias',
    keeps:
      'Seu perfil continua como está. Antes, uma cópia dos seus dados é guardada, e você pode desfazer a importação logo em seguida.',
  },
  result: {
    added: '{{periods}} e {{days}} de {{source}} foram adicionados ao seu registro.',
    replaced: 'Seu registro agora tem o que veio de {{source}}: {{periods}} e {{days}}.',
    addedNoDays: '{{periods}} de {{source}} foram adicionadas ao seu registro.',
    replacedNoDays: 'Seu registro agora tem o que veio de {{source}}: {{periods}}.',
    periods_one: '{{count}} menstruação',
    periods_many: '{{count}} de menstruações',
    periods_other: '{{count}} menstruações',
    days_one: '{{count}} dia',
    days_many: '{{count}} de dias',
    days_other: '{{count}} dias',
  },
  where: {
    line: 'linha {{line}}',
    record: 'registro {{record}}',
    element: 'o elemento {{element}} na linha {{line}}',
    recordOf: 'registro {{record}} de {{element}}',
  },
  error: {
    withPlace: '“{{file}}”, {{where}}: {{what}} Nada foi alterado.',
    noPlace: '“{{file}}”: {{what}} Nada foi alterado.',
    unknownKind:
      'isto não é um backup do Ravelle, nem uma planilha de menstruações, nem uma exportação do Clue, Flo, drip, Apple Health ou Health Connect.',
    brokenStructure:
      'o arquivo está danificado ou incompleto: não tem o que uma exportação desse tipo costuma ter.',
    impossibleDate: 'uma data que não existe.',
    before1900: 'uma data anterior a 1900.',
    futureDay: 'um dia depois de hoje.',
    periodTooLong: 'uma menstruação de mais de 99 dias: uma menstruação dura no máximo 99 dias.',
    cancelled: 'a importação foi cancelada.',
    readFailed: 'não foi possível ler o arquivo. Confira se ele ainda está lá e importe de novo.',
    zipWithoutExpectedFile:
      'o zip não tem nenhuma exportação do Clue, Flo, drip ou Apple Health (como measurements.json ou export.xml).',
    passwordNeeded: 'o zip tem senha.',
    wrongPassword: 'esta senha não abre o zip.',
    tooManyEntries:
      'o zip contém mais de 100.000 arquivos, mais do que qualquer exportação do Clue, Flo, drip ou Apple Health.',
    nothingToImport: 'o arquivo não tem menstruações nem dias.',
    tooLarge:
      'o arquivo é grande demais: um backup ou uma planilha do Ravelle tem no máximo 5 MB, e uma exportação do Clue, Flo, drip ou Health Connect, no máximo 100 MB.',
    copyFailed:
      'O Ravelle não conseguiu guardar antes uma cópia dos seus dados, por isso nada foi importado.',
  },
};
