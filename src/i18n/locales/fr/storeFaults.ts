/**
 * Describes failures to open or read stored data. file or fileAt is rendered first and fills
 * {{where}}, so both are lower-case fragments: "Impossible d’ouvrir le fichier « x » : …".
 * Messages ending in {{detail}} rely on the detail for final punctuation; those that continue add
 * a full stop themselves. Several also state what was left untouched.
 */
export default {
  file: 'le fichier « {{file}} »',
  fileAt: 'le fichier « {{file}} » ({{path}})',
  entryUnreadable: 'Le fichier « {{file}} » contient une entrée « {{key}} » illisible : {{detail}}',
  journalUnopened: 'Impossible d’ouvrir le fichier « journal » : {{detail}}',
  unopened: 'Impossible d’ouvrir {{where}} : {{detail}}',
  newerDatabase:
    'Ces données de Ravelle ont été ouvertes par une version plus récente de Ravelle. Ouvrez Ravelle dans cette version plus récente (rechargez la page).',
  missingCopyUnreadable:
    'Impossible de lire {{where}} : il manque, et sa copie inachevée {{temporary}} est illisible elle aussi ({{detail}}). Les deux ont été laissés tels quels.',
  unreadable: 'Impossible de lire {{where}} : {{detail}}. Le fichier a été laissé tel quel.',
  journalDamaged:
    'Impossible de lire le fichier « journal » ({{path}}), qui garde la trace d’une modification interrompue : {{detail}}. Aucun fichier n’a été modifié.',
  journalNotFinished:
    'Impossible de terminer la modification interrompue, notée dans le fichier « journal » ({{path}}) : {{detail}}. Ce sera réessayé au prochain démarrage.',
};
