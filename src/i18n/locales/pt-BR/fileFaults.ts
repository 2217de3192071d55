export default {
  inFile: '"{{file}}": {{what}} Nada foi alterado.',
  atLine: '"{{file}}", linha {{line}}: {{what}} Nada foi alterado.',
  wrongPassphrase: 'Esta frase-senha não abre o backup.',
  copyFailed:
    'O Ravelle não conseguiu guardar antes uma cópia dos seus dados, então nada foi importado: {{detail}}',
  copyUnreadable: 'O Ravelle não conseguiu ler {{name}}: {{detail}}. Nada foi alterado.',
  notJson: 'o arquivo está danificado ou incompleto: não é um texto JSON completo.',
  notBackup: 'isto não é um backup do Ravelle nem uma planilha (CSV) de menstruações.',
  noVersion: 'o arquivo está danificado: falta a versão dele.',
  newerVersion:
    'este backup foi feito por uma versão mais nova do Ravelle. Atualize o app e importe de novo.',
  noLogOrProfile:
    'o arquivo está danificado: ele não tem ao mesmo tempo o registro de menstruações e o perfil.',
  damaged: 'o arquivo está danificado: {{detail}}.',
  dayIndexUnreadable:
    'o arquivo está danificado: não dá para ler a lista de anos ou de sintomas do registro diário.',
  periodBefore1900: 'a menstruação "{{id}}" começa em {{start}}, antes de 1900.',
  periodEndsBeforeStart: 'a menstruação "{{id}}" termina ({{end}}) antes de começar ({{start}}).',
  periodAfterBackup:
    'a menstruação "{{id}}" começa em {{start}}, depois que o backup foi feito ({{exportedAt}}).',
  quoteNotClosed: 'um campo entre aspas nunca é fechado; o arquivo pode estar incompleto.',
  ambiguousDates:
    'as datas dele, como {{example}}, podem ser lidas como mês/dia ou como dia/mês. Salve as datas como AAAA-MM-DD (por exemplo, 2024-03-05) e importe o arquivo de novo.',
  notADate: '"{{text}}" não é uma data no formato AAAA-MM-DD, DD.MM.AAAA ou MM/DD/AAAA.',
  noSuchDate: '{{text}} não é uma data que existe.',
  before1900: '{{text}} é anterior a 1900.',
  inFuture: '{{text}} está no futuro.',
  periodTooLong:
    'a menstruação de {{start}} a {{end}} dura {{length}} dias; uma menstruação dura no máximo {{max}} dias.',
  emptyFile: 'o arquivo está vazio.',
  noStartDate: 'a linha não tem data de início.',
  endsBeforeStart: 'a menstruação termina ({{end}}) antes de começar ({{start}}).',
  noBleedingColumn:
    'ele tem uma coluna de datas, mas nenhuma que marque o sangramento (como "bleeding" ou "flow").',
  noDate: 'a linha não tem data.',
  noDateColumn:
    'nenhuma coluna de datas foi encontrada. A primeira linha deve nomear uma, como "start" ou "date".',
  noPeriodsInFile: 'o arquivo não tem nenhuma menstruação.',
  noDateColumnNamed: 'ele não tem a coluna "date".',
  badDate: 'a coluna "date" deve ter um dia escrito AAAA-MM-DD.',
  badFlow: 'a coluna "flow" deve ser spotting, light, medium, heavy ou ficar vazia.',
  unknownSymptom: 'a coluna "symptoms" tem um sintoma que este app não conhece.',
  unknownMood: 'a coluna "mood" tem um humor que este app não conhece.',
  noteTooLong: 'a coluna "note" tem mais de {{max, number}} caracteres.',
  temperatureOutOfRange:
    'a coluna "temperature" deve estar entre {{min, number(minimumFractionDigits: 1)}} e {{max, number(minimumFractionDigits: 1)}} (°C).',
  badSignColumn: 'a coluna "{{column}}" tem um valor que este app não conhece.',
  duplicateDate: 'a coluna "date" traz um dia que uma linha anterior já tem.',
  encryptionDamaged:
    'o arquivo está danificado: os dados da criptografia dele não estão completos.',
  tooMuchWork:
    'o arquivo pede mais trabalho para abrir do que o Ravelle permite (no máximo {{max}} vezes o que o próprio Ravelle grava). Ele pode estar danificado ou ter vindo de outro app.',
  notText: 'o arquivo está danificado: o que ele contém não é texto.',
  tooLarge: 'o arquivo tem mais de 32 MB, grande demais para um backup do Ravelle.',
  tooLargeSpreadsheet: 'o arquivo tem mais de 5 MB, grande demais para uma planilha do Ravelle.',
  notUtf8: 'o arquivo não é texto UTF-8. Salve como UTF-8 e importe de novo.',
  notABackupInside: 'o arquivo está danificado: o que ele contém não é um backup.',
};
