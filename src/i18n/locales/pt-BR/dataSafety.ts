/**
 * Supplies the Brazilian Portuguese wording for failed saves, restored copies and damaged files.
 * The notChanged and atNextStart families share three suffixes, storageFull, storageBlocked and
 * writeFailed, so an outcome and a cause together pick the text. Keep the outcomes apart:
 * notChanged says the data is as it was, while atNextStart says the change is half done and
 * finishes when the app is reopened, which completedAtStart then reports. The “.damaged” quoted in
 * damagedKept is a literal file name ending and has to match the names on disk.
 */
export default {
  notChanged_storageFull:
    'O Ravelle não conseguiu salvar sua alteração: o armazenamento do aparelho ou do navegador está cheio. Nada foi alterado.',
  notChanged_storageBlocked:
    'O Ravelle não conseguiu salvar sua alteração: este navegador não deixa o site guardar dados. Nada foi alterado.',
  notChanged_writeFailed: 'O Ravelle não conseguiu salvar sua alteração. Nada foi alterado.',
  atNextStart_storageFull:
    'O Ravelle não conseguiu concluir sua alteração: o armazenamento do aparelho ou do navegador está cheio. Libere um pouco de espaço, depois feche e abra o Ravelle de novo: ele conclui a alteração ao iniciar.',
  atNextStart_storageBlocked:
    'O Ravelle não conseguiu concluir sua alteração: este navegador não deixa o site guardar dados. Feche e abra o Ravelle de novo: ele conclui a alteração ao iniciar.',
  atNextStart_writeFailed:
    'O Ravelle não conseguiu concluir sua alteração. Feche e abra o Ravelle de novo: ele conclui a alteração ao iniciar.',
  completedAtStart:
    'Uma alteração que ficou pela metade quando o Ravelle foi fechado da última vez foi concluída.',
  undoRefused:
    'Não é mais possível desfazer: seus dados mudaram depois da importação. Nada foi alterado.',
  restoreEarlierCopy: 'Restaurar uma cópia anterior',
  exportDamagedFiles: 'Exportar os arquivos danificados',
  deleteAllData: 'Apagar todos os dados',
  restore: 'Restaurar',
  back: 'Voltar',
  noCopies: 'Nenhuma cópia anterior está guardada neste aparelho.',
  damagedKept:
    'Os arquivos que não puderam ser lidos ficam guardados ao lado dos restaurados, com “.damaged” no fim do nome.',
  damagedExported: '{{name}} exportado.',
};
