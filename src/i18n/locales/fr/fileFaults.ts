/**
 * Words the reasons a backup or spreadsheet cannot be imported. Most entries are fragments meant
 * for the {{what}} slot of inFile or atLine, which add the file name, the line if there is one,
 * and the assurance that nothing was changed. wrongPassphrase, copyFailed and copyUnreadable are
 * whole messages that start with a capital and stand alone. The fragments start in lower case
 * after the colon and bring their own full stop, since the wrappers add none after {{what}}.
 */
export default {
  inFile: '« {{file}} » : {{what}} Rien n’a été modifié.',
  atLine: '« {{file}} », ligne {{line}} : {{what}} Rien n’a été modifié.',
  wrongPassphrase: 'Cette phrase secrète n’ouvre pas la sauvegarde.',
  copyFailed:
    'Ravelle n’a pas pu garder d’abord une copie de tes données, donc rien n’a été importé : {{detail}}',
  copyUnreadable: 'Ravelle n’a pas pu lire {{name}} : {{detail}}. Rien n’a été modifié.',
  notJson: 'le fichier est endommagé ou incomplet : ce n’est pas un texte JSON complet.',
  notBackup: 'ce n’est ni une sauvegarde Ravelle ni un tableur (CSV) de règles.',
  noVersion: 'le fichier est endommagé : sa version manque.',
  newerVersion:
    'cette sauvegarde vient d’une version plus récente de Ravelle. Mets l’app à jour, puis importe-la à nouveau.',
  noLogOrProfile:
    'le fichier est endommagé : il ne contient pas à la fois le journal des règles et le profil.',
  damaged: 'le fichier est endommagé : {{detail}}.',
  dayIndexUnreadable:
    'le fichier est endommagé : la liste des années ou des symptômes du journal des jours est illisible.',
  periodBefore1900: 'les règles « {{id}} » commencent le {{start}}, avant 1900.',
  periodEndsBeforeStart:
    'les règles « {{id}} » finissent ({{end}}) avant de commencer ({{start}}).',
  periodAfterBackup:
    'les règles « {{id}} » commencent le {{start}}, après la création de la sauvegarde ({{exportedAt}}).',
  quoteNotClosed:
    'un champ entre guillemets n’est jamais fermé ; le fichier est peut-être incomplet.',
  ambiguousDates:
    'ses dates, comme {{example}}, peuvent se lire mois/jour ou jour/mois. Enregistre les dates sous la forme AAAA-MM-JJ (par exemple 2024-03-05) et importe le fichier à nouveau.',
  notADate: '« {{text}} » n’est pas une date de la forme AAAA-MM-JJ, JJ.MM.AAAA ou MM/JJ/AAAA.',
  noSuchDate: '{{text}} n’est pas une date qui existe.',
  before1900: '{{text}} est antérieur à 1900.',
  inFuture: '{{text}} est dans le futur.',
  periodTooLong:
    'les règles du {{start}} au {{end}} durent {{length}} jours ; des règles durent au plus {{max}} jours.',
  emptyFile: 'le fichier est vide.',
  noStartDate: 'la ligne n’a pas de date de début.',
  endsBeforeStart: 'les règles finissent ({{end}}) avant de commencer ({{start}}).',
  noBleedingColumn:
    'il a une colonne de dates, mais aucune qui indique les saignements (comme « bleeding » ou « flow »).',
  noDate: 'la ligne n’a pas de date.',
  noDateColumn:
    'aucune colonne de dates n’a été trouvée. La première ligne devrait en nommer une, comme « start » ou « date ».',
  noPeriodsInFile: 'le fichier ne contient aucunes règles.',
  noDateColumnNamed: 'il n’a pas de colonne « date ».',
  badDate: 'la colonne « date » doit contenir un jour écrit AAAA-MM-JJ.',
  badFlow: 'la colonne « flow » doit valoir spotting, light, medium, heavy ou rester vide.',
  unknownSymptom: 'la colonne « symptoms » cite un symptôme que cette app ne connaît pas.',
  unknownMood: 'la colonne « mood » cite une humeur que cette app ne connaît pas.',
  noteTooLong: 'la colonne « note » dépasse {{max, number}} caractères.',
  temperatureOutOfRange:
    'la colonne « temperature » doit être entre {{min, number(minimumFractionDigits: 1)}} et {{max, number(minimumFractionDigits: 1)}} (°C).',
  badSignColumn: 'la colonne « {{column}} » contient une valeur que cette app ne connaît pas.',
  duplicateDate: 'la colonne « date » cite un jour qu’une ligne précédente a déjà.',
  encryptionDamaged: 'le fichier est endommagé : les détails de son chiffrement sont incomplets.',
  tooMuchWork:
    'le fichier demande plus de travail pour s’ouvrir que Ravelle ne le permet (au plus {{max}} fois ce que Ravelle écrit elle-même). Il est peut-être endommagé, ou vient d’une autre app.',
  notText: 'le fichier est endommagé : ce qu’il contient n’est pas du texte.',
  tooLarge: 'le fichier dépasse 32 Mo, c’est trop pour une sauvegarde Ravelle.',
  tooLargeSpreadsheet: 'le fichier dépasse 5 Mo, c’est trop pour un tableur de Ravelle.',
  notUtf8: 'le fichier n’est pas du texte UTF-8. Enregistre-le en UTF-8 et importe-le à nouveau.',
  notABackupInside: 'le fichier est endommagé : ce qu’il contient n’est pas une sauvegarde.',
};
