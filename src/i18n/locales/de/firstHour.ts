/**
 * Gives the German text for entering a PIN, counting steps and confirming that all data is
 * deleted. The count of typed digits takes the plural form for an empty field too: 0 gives "0
 * Ziffern eingegeben". The limits {{min}} and {{max}} come from the caller, so a new PIN length
 * needs no new wording. The two deletion texts spell out what is removed, so whatever is added to
 * or taken from the deletion must be changed in both.
 */
export default {
  pinLabel: 'PIN',
  pinDigits_one: '{{count}} Ziffer eingegeben',
  pinDigits_other: '{{count}} Ziffern eingegeben',
  pinLength: 'Eine PIN hat {{min}} bis {{max}} Ziffern.',
  choosePin: 'Wähle eine PIN mit {{min}} bis {{max}} Ziffern',
  step: 'Schritt {{step}} von {{total}}',
  deleteAllConfirm:
    'Damit wird von diesem Gerät gelöscht: jede Periode, die du eingetragen hast, was du an jedem Tag eingetragen hast, dein Name und deine Längen, die Kopien, die Ravelle vor einem Import aufbewahrt hat, deine Erinnerungen, die App-Sperre mit ihrer PIN und die Zufallszahl für die Nutzungsstatistik. Das lässt sich nicht rückgängig machen. Exportiere vorher ein Backup, falls du deinen Verlauf vielleicht wieder brauchst.',
  // A build without usage statistics has no random number for them to delete.
  deleteAllConfirm_noUsage:
    'Damit wird von diesem Gerät gelöscht: jede Periode, die du eingetragen hast, was du an jedem Tag eingetragen hast, dein Name und deine Längen, die Kopien, die Ravelle vor einem Import aufbewahrt hat, deine Erinnerungen und die App-Sperre mit ihrer PIN. Das lässt sich nicht rückgängig machen. Exportiere vorher ein Backup, falls du deinen Verlauf vielleicht wieder brauchst.',
  lockRow: 'Beim Öffnen von Ravelle nach einer PIN fragen',
};
