// Sa contraception : réglages, rappels et la case de la page du jour, en français.
export default {
  title: 'Contraception',
  explanation:
    'Ravelle te rappelle ta pilule, ton anneau, ton patch, ton injection ou tes contrôles à ton heure. Tant qu’une méthode hormonale est choisie, l’ovulation et les jours fertiles sont masqués : ils ne s’appliquent pas.',
  method: {
    none: 'Aucune',
    pill: 'Pilule',
    ring: 'Anneau',
    patch: 'Patch',
    shot: 'Injection',
    implant: 'Implant',
    iud: 'DIU',
  },
  pack: {
    title: 'Plaquette',
    '21_7': '21 actifs + 7 de pause',
    '24_4': '24 actifs + 4 de pause',
    '28_0': '28 en continu',
    own: 'Mon propre nombre',
    active_one: '{{count}} jour actif',
    active_many: '{{count}} de jours actifs',
    active_other: '{{count}} jours actifs',
    off_one: '{{count}} jour de pause',
    off_many: '{{count}} de jours de pause',
    off_other: '{{count}} jours de pause',
    fewerActive: 'Un jour actif de moins',
    moreActive: 'Un jour actif de plus',
    fewerOff: 'Un jour de pause de moins',
    moreOff: 'Un jour de pause de plus',
  },
  start: {
    pill: 'Cette plaquette a commencé le {{date}}',
    ring: 'Cet anneau a été mis le {{date}}',
    patch: 'Cette semaine de patch a commencé le {{date}}',
    shot: 'Dernière injection le {{date}}',
    implant: 'Posé le {{date}}',
    iud: 'Posé le {{date}}',
    earlier: 'Un jour plus tôt',
    later: 'Un jour plus tard',
  },
  shotWeeks_one: 'Chaque semaine',
  shotWeeks_many: 'Toutes les {{count}} de semaines',
  shotWeeks_other: 'Toutes les {{count}} semaines',
  monthlyCheck: 'Contrôle mensuel',
  replace: {
    switch: 'Date de remplacement',
    on: 'À remplacer le {{date}}',
    earlier: 'Un mois plus tôt',
    later: 'Un mois plus tard',
  },
  hormonal: 'DIU hormonal',
  remind: 'Me le rappeler',
  followUps: 'Rappels de retard et d’oubli',
  followUpsExplanation:
    'Si un jour n’est pas coché comme fait, Ravelle te le rappelle 2 heures plus tard et le lendemain.',
  showFertile: 'Afficher quand même les jours fertiles',
  notice:
    'Les rappels ne font que rappeler. Pour un retard ou un oubli, suis la notice de ta méthode ou demande à ton médecin ou à ton pharmacien.',
  reminder: {
    pill: { title: 'C’est l’heure de ta pilule', body: 'Coche-la comme prise dans Ravelle.' },
    ringIn: {
      title: 'C’est l’heure d’un nouvel anneau',
      body: 'Ta semaine sans anneau est finie.',
    },
    ringOut: {
      title: 'C’est l’heure de retirer ton anneau',
      body: 'Ta semaine sans anneau commence aujourd’hui.',
    },
    patchChange: {
      title: 'C’est l’heure de changer ton patch',
      body: 'Mets un nouveau patch aujourd’hui.',
    },
    patchOff: {
      title: 'C’est l’heure de retirer ton patch',
      body: 'Ta semaine sans patch commence aujourd’hui.',
    },
    shotSoon: { title: 'Ton injection est dans 7 jours', body: 'Prends rendez-vous si besoin.' },
    shotDue: { title: 'Ton injection est aujourd’hui', body: 'Coche-la comme faite dans Ravelle.' },
    check: {
      title: 'C’est l’heure de ton contrôle mensuel',
      body: 'Vérifie qu’il est bien en place.',
    },
    replaceSoon: { title: 'Remplacement dans 7 jours', body: 'Prends rendez-vous si besoin.' },
    replaceDue: {
      title: 'Remplacement aujourd’hui',
      body: 'Parle à ton médecin si rien n’est prévu.',
    },
    late: {
      title: 'Pas encore coché comme fait',
      body: 'Ta contraception d’aujourd’hui n’est pas cochée comme faite.',
    },
    missed: {
      title: 'Hier n’est pas coché',
      body: 'Ta contraception d’hier n’est pas cochée comme faite. La notice de ta méthode dit quoi faire.',
    },
    afterMissed: 'Celle d’hier n’est pas cochée non plus.',
    taken: 'Prise',
  },
  day: {
    taken: 'Prise',
    done: 'Fait',
    offDay:
      'Un jour de pause de ta méthode : un saignement maintenant est un saignement de privation, pas des règles.',
  },
};
