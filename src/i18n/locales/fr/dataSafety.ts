/**
 * Explains in French whether a failed save left the data untouched or half done, and offers ways
 * to recover. Keys combine an outcome with a cause: notChanged_ or atNextStart_, then storageFull,
 * storageBlocked or writeFailed, so a new cause needs both variants. The outcomes must not be
 * swapped: notChanged_ says that nothing was altered, while atNextStart_ asks the user to close
 * and reopen the app so that the change can finish. completedAtStart reports that later
 * completion. The ".damaged" ending in damagedKept is literal and has to match the file names
 * really used.
 */
export default {
  notChanged_storageFull:
    'Ravelle n’a pas pu enregistrer ta modification : le stockage de l’appareil ou du navigateur est plein. Rien n’a été modifié.',
  notChanged_storageBlocked:
    'Ravelle n’a pas pu enregistrer ta modification : ce navigateur ne laisse pas le site conserver de données. Rien n’a été modifié.',
  notChanged_writeFailed: 'Ravelle n’a pas pu enregistrer ta modification. Rien n’a été modifié.',
  atNextStart_storageFull:
    'Ravelle n’a pas pu terminer ta modification : le stockage de l’appareil ou du navigateur est plein. Libère un peu d’espace, puis ferme et rouvre Ravelle : elle termine la modification au démarrage.',
  atNextStart_storageBlocked:
    'Ravelle n’a pas pu terminer ta modification : ce navigateur ne laisse pas le site conserver de données. Ferme et rouvre Ravelle : elle termine la modification au démarrage.',
  atNextStart_writeFailed:
    'Ravelle n’a pas pu terminer ta modification. Ferme et rouvre Ravelle : elle termine la modification au démarrage.',
  completedAtStart:
    'Une modification interrompue à la dernière fermeture de Ravelle a été terminée.',
  undoRefused:
    'Il n’est plus possible d’annuler : tes données ont changé depuis l’import. Rien n’a été modifié.',
  restoreEarlierCopy: 'Restaurer une copie précédente',
  exportDamagedFiles: 'Exporter les fichiers endommagés',
  deleteAllData: 'Supprimer toutes les données',
  restore: 'Restaurer',
  back: 'Retour',
  noCopies: 'Aucune copie précédente n’est gardée sur cet appareil.',
  damagedKept:
    'Les fichiers illisibles sont gardés à côté des fichiers restaurés, avec « .damaged » ajouté à leur nom.',
  damagedExported: '{{name}} exporté.',
};
