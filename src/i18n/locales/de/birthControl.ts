// Ihre Verhütung: Einstellungen, Erinnerungen und die Markierung auf der Tagesseite, auf Deutsch.
export default {
  title: 'Verhütung',
  explanation:
    'Ravelle erinnert dich zu deiner Uhrzeit an deine Pille, deinen Ring, dein Pflaster, deine Spritze oder deine Kontrollen. Solange eine hormonelle Methode eingestellt ist, sind Eisprung und fruchtbare Tage ausgeblendet: Sie gelten dann nicht.',
  method: {
    none: 'Keine',
    pill: 'Pille',
    ring: 'Vaginalring',
    patch: 'Pflaster',
    shot: 'Spritze',
    implant: 'Implantat',
    iud: 'Spirale',
  },
  pack: {
    title: 'Packung',
    '21_7': '21 aktive + 7 Pausentage',
    '24_4': '24 aktive + 4 Pausentage',
    '28_0': '28 durchgehend',
    own: 'Eigene Anzahl',
    active_one: '{{count}} aktiver Tag',
    active_other: '{{count}} aktive Tage',
    off_one: '{{count}} Pausentag',
    off_other: '{{count}} Pausentage',
    fewerActive: 'Ein aktiver Tag weniger',
    moreActive: 'Ein aktiver Tag mehr',
    fewerOff: 'Ein Pausentag weniger',
    moreOff: 'Ein Pausentag mehr',
  },
  start: {
    pill: 'Diese Packung hat am {{date}} begonnen',
    ring: 'Dieser Ring wurde am {{date}} eingesetzt',
    patch: 'Diese Pflasterwoche hat am {{date}} begonnen',
    shot: 'Letzte Spritze am {{date}}',
    implant: 'Eingesetzt am {{date}}',
    iud: 'Eingesetzt am {{date}}',
    earlier: 'Einen Tag früher',
    later: 'Einen Tag später',
  },
  shotWeeks_one: 'Jede Woche',
  shotWeeks_other: 'Alle {{count}} Wochen',
  monthlyCheck: 'Monatliche Kontrolle',
  replace: {
    switch: 'Wechseltermin',
    on: 'Wechseln am {{date}}',
    earlier: 'Einen Monat früher',
    later: 'Einen Monat später',
  },
  hormonal: 'Hormonspirale',
  remind: 'Erinnere mich',
  followUps: 'Erinnerungen bei Verspätung und Vergessen',
  followUpsExplanation:
    'Ist ein Tag nicht als erledigt markiert, erinnert Ravelle dich 2 Stunden später und am nächsten Tag noch einmal.',
  showFertile: 'Fruchtbare Tage trotzdem zeigen',
  notice:
    'Erinnerungen erinnern nur. Was nach einer verspäteten oder vergessenen Einnahme zu tun ist, steht im Beipackzettel deiner Methode; frag sonst deine Ärztin, deinen Arzt oder die Apotheke.',
  reminder: {
    pill: { title: 'Zeit für deine Pille', body: 'Markiere sie in Ravelle als genommen.' },
    ringIn: { title: 'Zeit für einen neuen Ring', body: 'Deine ringfreie Woche ist vorbei.' },
    ringOut: {
      title: 'Zeit, deinen Ring zu entfernen',
      body: 'Heute beginnt deine ringfreie Woche.',
    },
    patchChange: {
      title: 'Zeit, dein Pflaster zu wechseln',
      body: 'Klebe heute ein neues Pflaster auf.',
    },
    patchOff: {
      title: 'Zeit, dein Pflaster abzunehmen',
      body: 'Heute beginnt deine pflasterfreie Woche.',
    },
    shotSoon: {
      title: 'Deine Spritze ist in 7 Tagen fällig',
      body: 'Vereinbare einen Termin, falls nötig.',
    },
    shotDue: {
      title: 'Deine Spritze ist heute fällig',
      body: 'Markiere sie in Ravelle als erledigt.',
    },
    check: { title: 'Zeit für deine monatliche Kontrolle', body: 'Prüfe, ob alles richtig sitzt.' },
    replaceSoon: {
      title: 'Wechsel in 7 Tagen fällig',
      body: 'Vereinbare einen Termin, falls nötig.',
    },
    replaceDue: {
      title: 'Wechsel heute fällig',
      body: 'Sprich mit deiner Ärztin oder deinem Arzt, falls noch kein Termin steht.',
    },
    late: {
      title: 'Noch nicht als erledigt markiert',
      body: 'Deine Verhütung von heute ist noch nicht als erledigt markiert.',
    },
    missed: {
      title: 'Gestern ist nicht markiert',
      body: 'Deine Verhütung von gestern ist nicht als erledigt markiert. Im Beipackzettel steht, was zu tun ist.',
    },
    afterMissed: 'Auch gestern ist nicht als erledigt markiert.',
    taken: 'Genommen',
  },
  day: {
    taken: 'Genommen',
    done: 'Erledigt',
    offDay:
      'Ein Pausentag deiner Methode: Eine Blutung jetzt ist eine Abbruchblutung, keine Periode.',
  },
};
