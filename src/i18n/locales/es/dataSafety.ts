/**
 * Spanish messages for a change that could not be saved, an import that can no longer be undone,
 * and recovery from damaged files. The save failures pair an outcome with a cause in the key:
 * notChanged_ says the data is as before, atNextStart_ says the change is left half done and will
 * be finished when the app starts, and each has the same three causes. Keep the two outcomes
 * distinct when rewording, since only the second asks for a restart, and with full storage it asks
 * for space to be freed first. The ".damaged" suffix is quoted as part of a file name, so it stays
 * untranslated.
 */
export default {
  notChanged_storageFull:
    'Ravelle no ha podido guardar tu cambio: el almacenamiento del dispositivo o del navegador está lleno. No se ha cambiado nada.',
  notChanged_storageBlocked:
    'Ravelle no ha podido guardar tu cambio: este navegador no deja que el sitio guarde datos. No se ha cambiado nada.',
  notChanged_writeFailed: 'Ravelle no ha podido guardar tu cambio. No se ha cambiado nada.',
  atNextStart_storageFull:
    'Ravelle no ha podido terminar tu cambio: el almacenamiento del dispositivo o del navegador está lleno. Libera algo de espacio y después cierra y vuelve a abrir Ravelle: terminará el cambio al arrancar.',
  atNextStart_storageBlocked:
    'Ravelle no ha podido terminar tu cambio: este navegador no deja que el sitio guarde datos. Cierra y vuelve a abrir Ravelle: terminará el cambio al arrancar.',
  atNextStart_writeFailed:
    'Ravelle no ha podido terminar tu cambio. Cierra y vuelve a abrir Ravelle: terminará el cambio al arrancar.',
  completedAtStart:
    'Se ha completado un cambio que quedó a medias la última vez que se cerró Ravelle.',
  undoRefused:
    'Ya no se puede deshacer: tus datos han cambiado después de la importación. No se ha cambiado nada.',
  restoreEarlierCopy: 'Restaurar una copia anterior',
  exportDamagedFiles: 'Exportar los archivos dañados',
  deleteAllData: 'Borrar todos los datos',
  restore: 'Restaurar',
  back: 'Atrás',
  noCopies: 'No hay ninguna copia anterior guardada en este dispositivo.',
  damagedKept:
    'Los archivos que no se han podido leer se guardan junto a los restaurados, con «.damaged» añadido a su nombre.',
  damagedExported: '{{name}} exportado.',
};
