/**
 * Supplies the Brazilian Portuguese sentences for store files that could not be opened or read.
 * `storeFaultWords` first builds {{where}} from `fileAt`, or from `file` when the path is empty,
 * and then puts it into the sentence the fault's code names. The keys must therefore equal the
 * codes, and the placeholders must keep their names. Both `file` forms start in lower case because
 * they land inside a sentence: `unopened` with file "user", an empty path and detail "no access"
 * reads 'Não foi possível abrir o arquivo "user": no access'.
 */
export default {
  file: 'o arquivo "{{file}}"',
  fileAt: 'o arquivo "{{file}}" ({{path}})',
  entryUnreadable:
    'O arquivo "{{file}}" tem uma entrada "{{key}}" que não pode ser lida: {{detail}}',
  journalUnopened: 'Não foi possível abrir o arquivo "journal": {{detail}}',
  unopened: 'Não foi possível abrir {{where}}: {{detail}}',
  newerDatabase:
    'Estes dados do Ravelle foram abertos por uma versão mais recente do Ravelle. Abra o Ravelle nessa versão mais recente (recarregue a página).',
  missingCopyUnreadable:
    'Não foi possível ler {{where}}: ele está faltando, e a cópia inacabada dele, {{temporary}}, também não pode ser lida ({{detail}}). Os dois foram deixados como estavam.',
  unreadable: 'Não foi possível ler {{where}}: {{detail}}. O arquivo foi deixado como estava.',
  journalDamaged:
    'Não foi possível ler o arquivo "journal" ({{path}}), o registro de uma alteração interrompida: {{detail}}. Nenhum arquivo foi alterado.',
  journalNotFinished:
    'Não foi possível terminar a alteração interrompida, registrada no arquivo "journal" ({{path}}): {{detail}}. Vamos tentar de novo na próxima vez que o app abrir.',
};
