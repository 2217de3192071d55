/**
 * Words the first-run screens in Brazilian Portuguese: welcome, name, last period, cycle and
 * period lengths, and notifications. The intro ends with {{privacy}} after a full stop, so the
 * value put there must be a complete sentence of its own. The creator's note exists in two forms
 * that differ only in the invitation to send ideas, so other edits belong in both. Cycle length is
 * explained as running from one period's first day to the next period: starts on 1 and 29 March
 * make 28 days. The accepted range of 1 to 99 is written into the error text and has to agree with
 * the input check.
 */
export default {
  welcome: 'boas-vindas ao ravelle',
  intro:
    'O Ravelle é um app simples e limpo para acompanhar a menstruação, feito com foco em privacidade e transparência. {{privacy}}',
  fromCreator: 'um recado da criadora',
  creatorNote:
    'Obrigada por baixar o Ravelle! Eu sou a Vey, criadora do Ravelle. Sou desenvolvedora independente e faço apps por diversão. Se tiver sugestões ou ideias, me conte no Discord. Aproveite!',
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    'Obrigada por baixar o Ravelle! Eu sou a Vey, criadora do Ravelle. Sou desenvolvedora independente e faço apps por diversão. Aproveite!',
  getStarted: 'começar',
  restoreBackup: 'Restaurar um backup',
  next: 'próximo',
  notSure: 'não tenho certeza',
  cantRemember: 'Não me lembro',
  nameQuestion: 'como você quer ser chamada?',
  nameHint: 'seu nome ou apelido',
  nameOptional: 'Opcional: você pode deixar em branco.',
  lastPeriodQuestion: 'quando começou sua última menstruação?',
  lastPeriodGrid: 'Primeiro dia da sua última menstruação',
  futureDate: 'Não é possível escolher uma data futura.',
  clear: 'limpar',
  cycleQuestion: 'mais ou menos quanto tempo dura seu ciclo?',
  cycleExplanation:
    'A duração do ciclo é o número de dias entre o primeiro dia da menstruação e a próxima menstruação.',
  periodQuestion: 'quantos dias sua menstruação costuma durar?',
  lengthError: 'Digite um número de dias de 1 a 99.',
  notificationsTitle: 'ative as notificações para receber lembretes.',
  notificationsPromise:
    'Vamos enviar só algumas notificações por mês, apenas sobre o seu ciclo. Prometemos: nada de spam!',
  enableNotifications: 'Ativar notificações',
};
