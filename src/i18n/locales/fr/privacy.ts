/**
 * Holds what the app tells her in French about privacy: the usage-data question, the welcome and
 * price statements, and the full policy page. The strings are promises about behaviour, so a
 * change in what is stored, sent or deleted needs a matching change here. The welcome text comes
 * in two forms, one that mentions optional usage data and one that does not, and both take their
 * ending from a stays_ string through {{where}}.
 */
export default {
  shareUsage: 'Partager des données d’utilisation anonymes',
  usageSent:
    'Si tu dis oui, Ravelle envoie des données d’utilisation anonymes : le nom de ce que tu as fait (par exemple « save_cycle » quand tu notes des règles), un nombre aléatoire créé sur cet appareil, un numéro de session et l’heure. Comme l’heure est envoyée, « save_cycle » montre à peu près quand tu as noté des règles. Jamais les dates que tu notes, tes durées, ton prénom ni rien d’autre de ce que tu saisis. Désactivé tant que tu ne l’actives pas ; tu peux le désactiver à tout moment.',
  usageNotInThisBuild:
    'Cette version de Ravelle a été conçue sans statistiques d’utilisation : elle n’envoie rien du tout, il n’y a donc rien à activer.',
  usageSaveFailed: 'Ta réponse n’a pas pu être enregistrée. Réessaie.',
  stays_phone: 'restent sur cet appareil et dans les sauvegardes de ton téléphone',
  stays_web: 'restent dans ce navigateur, sur cet appareil',
  welcomeNoKey:
    'Aucun frais caché, et Ravelle ne conserve ni ne suit tes données. Tes données {{where}}.',
  welcomeWithKey:
    'Aucun frais caché. Ravelle n’envoie rien sur la façon dont tu l’utilises, sauf si tu dis oui à « Partager des données d’utilisation anonymes » (modifiable dans les Réglages), et jamais tes dates ni ton profil. Tes données {{where}}.',
  aboutPrice:
    'L’app se paie une seule fois au téléchargement, sans achats intégrés ni autres frais. Tout ce que tu saisis est enregistré sur ton appareil et personne d’autre n’y a accès.',
  pageTitle: 'Confidentialité',
  policy: [
    '# Confidentialité',
    'Ravelle est une app de suivi des règles pour une seule personne : toi. Pas de compte, pas de publicité, et elle ne vend rien sur toi à personne.',
    '## Ce que Ravelle garde, et où',
    'Tes règles, ton prénom ou ton surnom, la durée de tes règles et de ton cycle, et l’étape où tu en es des premiers pas sont gardés dans quelques petits fichiers sur ton téléphone, dans le dossier propre à l’app. Dans le navigateur, ils sont gardés dans le stockage de ce navigateur pour ce site, sur cet ordinateur uniquement. Ravelle garde aussi un nombre aléatoire créé sur cet appareil (utilisé uniquement pour les données d’utilisation, voir plus bas) et la date à laquelle elle t’a demandé pour la dernière fois de noter l’app.',
    'Si tu actives le verrouillage de l’app, Ravelle garde une forme brouillée de ton code (un hachage salé), jamais le code lui-même, dans le trousseau ou le stockage sécurisé du téléphone, ou dans le stockage de ce navigateur.',
    '## Ce qui quitte l’appareil, et quand',
    'Rien de ce que tu saisis ne quitte l’appareil sans que tu le choisisses :',
    '- Une sauvegarde ou un tableur que tu exportes va là où tu choisis de l’enregistrer ou de le partager. Une sauvegarde peut être protégée par une phrase secrète ; Ravelle ne garde jamais la phrase secrète.',
    '- Les données d’utilisation, uniquement dans une version de Ravelle conçue avec des statistiques d’utilisation et uniquement après que tu as dit oui à « Partager des données d’utilisation anonymes » (sur la dernière page des premiers pas ou dans les Réglages ; c’est désactivé tant que tu ne l’actives pas, et tu peux le désactiver à tout moment). Un événement contient le nom de ce que tu as fait (par exemple « save_cycle » quand tu notes des règles), le nombre aléatoire, un numéro de session et l’heure. Comme l’heure est envoyée, « save_cycle » montre à peu près quand tu as noté des règles. Jamais les dates que tu notes, tes durées, ton prénom ni rien d’autre de ce que tu saisis. Le serveur qui les reçoit voit ton adresse internet, comme tout serveur. Une version conçue sans statistiques d’utilisation n’envoie rien du tout, et les Réglages l’indiquent.',
    '## Les sauvegardes de ton téléphone',
    'La sauvegarde d’Android (sur ton compte Google, et quand tu passes à un nouveau téléphone) et les sauvegardes iCloud ou sur ordinateur de l’iPhone copient les fichiers de Ravelle avec le reste de ton téléphone. C’est ton filet de sécurité si un téléphone est perdu. Avec le verrouillage de l’app activé, les fichiers qu’elles contiennent sont scellés et ne s’ouvrent qu’avec ton code PIN. Le verrouillage de l’app reste en dehors de ces sauvegardes. Tu peux aussi en sortir les fichiers de Ravelle : Réglages → Verrouillage de l’app → « Inclure dans les sauvegardes du téléphone ». Ils restent alors uniquement sur ce téléphone, et si tu le perds, tu perds ton journal, sauf si tu as exporté une sauvegarde. Le stockage d’un navigateur n’est dans aucune sauvegarde.',
    '## Tout supprimer',
    'Réglages → Tes données → « Supprimer toutes les données » efface de cet appareil tes règles, ton profil, les copies précédentes que Ravelle a gardées avant un import, tes rappels, le nombre aléatoire et le verrouillage de l’app. Les sauvegardes que tu as exportées et les sauvegardes de ton téléphone, c’est à toi de les supprimer. Supprimer l’app supprime aussi ses fichiers.',
    '## Questions',
    'Ravelle est faite par une développeuse indépendante. Pose tes questions dans la communauté indiquée dans les Réglages.',
  ],
};
