/**
 * Supplies the French text for synchronising through her own WebDAV or Nextcloud storage: setup,
 * the sync key, status, stopping, received changes and errors. Status lines are assembled from
 * smaller pieces, with a relative time going into lastSynced and pluralised counts going into the
 * received messages. Unlike the import reasons, the errors are whole sentences shown without a
 * wrapper, so each carries its own capital and its own advice.
 */
export default {
  title: 'Synchronisation',
  screenTitle: 'synchronisation',
  intro:
    'Garde le même journal sur ton téléphone, ta tablette et ton navigateur grâce à ton propre stockage WebDAV ou Nextcloud. Tout est chiffré sur cet appareil avant de partir ; le serveur ne reçoit jamais que des fichiers scellés.',
  serverAddress: 'Adresse du serveur',
  serverHint: 'Nextcloud : https://ton.serveur/remote.php/dav/files/ton-identifiant/',
  userName: 'Nom d’utilisateur',
  password: 'Mot de passe',
  passwordHint:
    'Pour Nextcloud, crée un mot de passe d’application dans Paramètres → Sécurité, et utilise-le ici.',
  syncKey: 'Clé de synchronisation de ton autre appareil',
  syncKeyHint:
    'Laisse ce champ vide sur ton premier appareil : Ravelle crée une nouvelle clé de synchronisation.',
  startSyncing: 'Lancer la synchronisation',
  setUp: 'Configurer la synchronisation',
  syncWithOtherDevice: 'Synchroniser avec mon autre appareil',
  missingFields: 'Remplis l’adresse du serveur, ton nom d’utilisateur et ton mot de passe.',
  yourSyncKey: 'Ta clé de synchronisation',
  copyKey: 'Copier la clé',
  keyCopied: 'Copiée. Garde-la là où toi seule peux y accéder.',
  copyFailed: 'Ce navigateur n’a pas permis la copie. Sélectionne plutôt les mots.',
  keyExplained:
    'Note ces 16 mots, ou scanne le code avec ton autre appareil. Ravelle ne les montre que maintenant. Sans eux, personne ne peut lire tes fichiers sur le serveur, pas même toi.',
  keyDone: 'Je l’ai notée',
  syncingAs: 'Synchronisé avec {{server}} en tant que {{user}}',
  lastSynced: 'Dernière synchronisation {{ago}}',
  notSyncedYet: 'Pas encore synchronisé',
  syncing: 'Synchronisation…',
  justNow: 'à l’instant',
  minutesAgo_one: 'il y a {{count}} minute',
  minutesAgo_many: 'il y a {{count}} de minutes',
  minutesAgo_other: 'il y a {{count}} minutes',
  hoursAgo_one: 'il y a {{count}} heure',
  hoursAgo_many: 'il y a {{count}} d’heures',
  hoursAgo_other: 'il y a {{count}} heures',
  daysAgo_one: 'il y a {{count}} jour',
  daysAgo_many: 'il y a {{count}} de jours',
  daysAgo_other: 'il y a {{count}} jours',
  syncNow: 'Synchroniser maintenant',
  stopSyncing: 'Arrêter la synchronisation',
  stopTitle: 'arrêter la synchronisation',
  stopExplained:
    'Tes données restent sur cet appareil. Tu peux aussi retirer les fichiers de Ravelle du serveur : tes autres appareils ne reçoivent alors plus de modifications jusqu’à ce que l’un d’eux relance la synchronisation.',
  stopAndRemove: 'Arrêter et retirer les fichiers de Ravelle du serveur',
  stopped: 'La synchronisation est désactivée sur cet appareil. Tes données restent ici.',
  periods_one: '{{count}} période de règles',
  periods_many: '{{count}} de périodes de règles',
  periods_other: '{{count}} périodes de règles',
  days_one: '{{count}} jour',
  days_many: '{{count}} de jours',
  days_other: '{{count}} jours',
  received: 'Reçu de tes autres appareils : {{what}}',
  receivedBoth: 'Reçu de tes autres appareils : {{periods}} et {{days}}',
  receivedOther: 'Des modifications sont arrivées de tes autres appareils',
  error: {
    unreachable:
      'Ravelle n’a pas pu joindre le serveur. Vérifie l’adresse et ta connexion ; elle réessaiera plus tard.',
    timeout: 'Le serveur n’a pas répondu à temps. Ravelle réessaiera plus tard.',
    certificate:
      'Le certificat du serveur n’est pas reconnu comme fiable, donc Ravelle ne lui a rien envoyé.',
    cors: 'Ce navigateur n’a pas pu lire la réponse du serveur : le serveur n’accepte pas encore les connexions depuis ce site. La personne qui gère le serveur peut autoriser l’adresse de ce site, ou tu peux synchroniser depuis l’app sur ton téléphone.',
    wrongPassword: 'Le serveur n’a pas accepté ce nom d’utilisateur et ce mot de passe.',
    forbidden: 'Le serveur ne permet pas à cet utilisateur d’écrire dans ce dossier.',
    noSpace:
      'Il n’y a plus de place sur le serveur pour les fichiers de Ravelle. Rien n’a été modifié ici ; libère un peu d’espace et Ravelle réessaiera.',
    notFound: 'Il n’y a aucun dossier à cette adresse. Vérifie l’adresse du serveur.',
    notWebDav: 'Cette adresse ne répond pas comme un dossier WebDAV. Vérifie l’adresse du serveur.',
    serverError: 'Le serveur a rencontré un problème. Ravelle réessaiera plus tard.',
    insecureAddress:
      'L’adresse doit commencer par https://, pour que ton mot de passe et tes fichiers voyagent chiffrés.',
    badAddress: 'Ce n’est pas une adresse de serveur. Elle commence par https://',
    damaged: 'Un fichier de Ravelle sur le serveur est endommagé, donc rien n’a été modifié ici.',
    newerVersion:
      'Un autre appareil se synchronise avec une version plus récente de Ravelle. Mets à jour Ravelle sur cet appareil.',
    wrongKey:
      'Cette clé de synchronisation n’ouvre pas les fichiers de ce serveur. Vérifie les mots.',
    badKey: 'La clé de synchronisation compte 16 mots. Vérifie-les et saisis-les à nouveau.',
    badKeyWord:
      'Le mot {{place}} de la clé de synchronisation n’est pas un mot que Ravelle connaît. Vérifie-le et saisis-le à nouveau.',
    noSyncData:
      'Il n’y a encore rien à synchroniser sur ce serveur. Lance la synchronisation sur ton premier appareil, puis saisis sa clé ici.',
    alreadyStarted:
      'Les fichiers de Ravelle sont déjà sur ce serveur. Saisis la clé de synchronisation de ton autre appareil.',
    saveFailed:
      'Ce qui est arrivé de tes autres appareils n’a pas pu être enregistré sur cet appareil. Rien n’a été modifié.',
    stopped:
      'La synchronisation a été arrêtée sur cet appareil avant la fin. Rien n’a été modifié.',
  },
};
