/**
 * Holds the French text for entering and choosing a PIN, for step progress and for the warning
 * before all data is deleted. pinDigits tells how many digits have been typed without revealing
 * which ones. The two deletion warnings list exactly what disappears, so a change to what deletion
 * removes has to be made in both; they differ only in the random number for usage statistics.
 */
export default {
  pinLabel: 'Code',
  pinDigits_one: '{{count}} chiffre saisi',
  pinDigits_many: '{{count}} de chiffres saisis',
  pinDigits_other: '{{count}} chiffres saisis',
  pinLength: 'Un code compte de {{min}} à {{max}} chiffres.',
  choosePin: 'Choisis un code de {{min}} à {{max}} chiffres',
  step: 'Étape {{step}} sur {{total}}',
  deleteAllConfirm:
    'Cela supprime de cet appareil : toutes les règles que tu as notées, ce que tu as noté chaque jour, ton prénom et tes durées, les copies que Ravelle a gardées avant un import, tes rappels, le verrouillage de l’app avec son code, et le nombre aléatoire utilisé pour les statistiques d’utilisation. C’est définitif. Exporte d’abord une sauvegarde si tu risques d’avoir besoin de ton historique plus tard.',
  // A build without usage statistics has no random number for them to delete.
  deleteAllConfirm_noUsage:
    'Cela supprime de cet appareil : toutes les règles que tu as notées, ce que tu as noté chaque jour, ton prénom et tes durées, les copies que Ravelle a gardées avant un import, tes rappels et le verrouillage de l’app avec son code. C’est définitif. Exporte d’abord une sauvegarde si tu risques d’avoir besoin de ton historique plus tard.',
  lockRow: 'Demander un code à l’ouverture de Ravelle',
};
