/**
 * Holds the Brazilian Portuguese texts for setting up, running and stopping sync, with its
 * failures under `error`. i18next picks among the `_one`, `_many` and `_other` endings by `count`:
 * in Portuguese 0 and 1 take `_one`, 1000000 takes `_many` (hence its "de"), and 5 takes `_other`.
 * Some texts are filled with finished phrases: `lastSynced` expects {{ago}} to bring its own "há 5
 * minutos", and `receivedBoth` has no nouns, so 2 periods and 3 days must arrive as "2
 * menstruações" and "3 dias".
 */
export default {
  title: 'Sincronização',
  screenTitle: 'sincronização',
  intro:
    'Mantenha seu registro igual no celular, no tablet e no navegador usando seu próprio armazenamento WebDAV ou Nextcloud. Tudo é criptografado neste aparelho antes de sair; o servidor só guarda arquivos lacrados.',
  serverAddress: 'Endereço do servidor',
  serverHint: 'Nextcloud: https://seu.servidor/remote.php/dav/files/seu-usuario/',
  userName: 'Nome de usuário',
  password: 'Senha',
  passwordHint:
    'No Nextcloud, crie uma senha de aplicativo em Configurações → Segurança e use essa senha aqui.',
  syncKey: 'Chave de sincronização do seu outro aparelho',
  syncKeyHint:
    'Deixe em branco no seu primeiro aparelho: o Ravelle cria uma nova chave de sincronização.',
  startSyncing: 'Começar a sincronizar',
  setUp: 'Configurar a sincronização',
  syncWithOtherDevice: 'Sincronizar com meu outro aparelho',
  missingFields: 'Preencha o endereço do servidor, seu nome de usuário e sua senha.',
  yourSyncKey: 'Sua chave de sincronização',
  copyKey: 'Copiar a chave',
  keyCopied: 'Copiada. Guarde-a onde só você consiga acessar.',
  copyFailed: 'Este navegador não permitiu copiar. Selecione as palavras em vez disso.',
  keyExplained:
    'Anote estas 16 palavras ou escaneie o código com seu outro aparelho. O Ravelle só mostra as palavras agora. Sem elas ninguém consegue ler seus arquivos no servidor, nem você.',
  keyDone: 'Já anotei',
  syncingAs: 'Sincronizando com {{server}} como {{user}}',
  lastSynced: 'Última sincronização {{ago}}',
  notSyncedYet: 'Ainda não sincronizado',
  syncing: 'Sincronizando…',
  justNow: 'agora mesmo',
  minutesAgo_one: 'há {{count}} minuto',
  minutesAgo_many: 'há {{count}} de minutos',
  minutesAgo_other: 'há {{count}} minutos',
  hoursAgo_one: 'há {{count}} hora',
  hoursAgo_many: 'há {{count}} de horas',
  hoursAgo_other: 'há {{count}} horas',
  daysAgo_one: 'há {{count}} dia',
  daysAgo_many: 'há {{count}} de dias',
  daysAgo_other: 'há {{count}} dias',
  syncNow: 'Sincronizar agora',
  stopSyncing: 'Parar de sincronizar',
  stopTitle: 'parar de sincronizar',
  stopExplained:
    'Seus dados ficam neste aparelho. Você também pode remover os arquivos do Ravelle do servidor: aí seus outros aparelhos deixam de receber alterações até que um deles volte a sincronizar.',
  stopAndRemove: 'Parar e remover os arquivos do Ravelle do servidor',
  stopped: 'A sincronização está desativada neste aparelho. Seus dados ficam aqui.',
  periods_one: '{{count}} menstruação',
  periods_many: '{{count}} de menstruações',
  periods_other: '{{count}} menstruações',
  days_one: '{{count}} dia',
  days_many: '{{count}} de dias',
  days_other: '{{count}} dias',
  received: 'Recebido dos seus outros aparelhos: {{what}}',
  receivedBoth: 'Recebido dos seus outros aparelhos: {{periods}} e {{days}}',
  receivedOther: 'Chegaram alterações dos seus outros aparelhos',
  error: {
    unreachable:
      'O Ravelle não conseguiu acessar o servidor. Confira o endereço e sua conexão; ele tenta de novo mais tarde.',
    timeout: 'O servidor não respondeu a tempo. O Ravelle tenta de novo mais tarde.',
    certificate:
      'O certificado do servidor não é confiável, por isso o Ravelle não enviou nada para ele.',
    cors: 'Este navegador não pôde ler a resposta do servidor: o servidor ainda não aceita conexões deste site. Quem administra o servidor pode permitir o endereço deste site, ou você pode sincronizar pelo app do celular.',
    wrongPassword: 'O servidor não aceitou este nome de usuário e esta senha.',
    forbidden: 'O servidor não deixa este usuário gravar nesta pasta.',
    noSpace:
      'Não há mais espaço no servidor para os arquivos do Ravelle. Nada foi alterado aqui; libere um pouco de espaço e o Ravelle tenta de novo.',
    notFound: 'Não há nenhuma pasta neste endereço. Confira o endereço do servidor.',
    notWebDav: 'Este endereço não responde como uma pasta WebDAV. Confira o endereço do servidor.',
    serverError: 'O servidor teve um problema. O Ravelle tenta de novo mais tarde.',
    insecureAddress:
      'O endereço precisa começar com https://, para que sua senha e seus arquivos viajem criptografados.',
    badAddress: 'Isto não é um endereço de servidor. Ele começa com https://',
    damaged: 'Um arquivo do Ravelle no servidor está danificado, por isso nada foi alterado aqui.',
    newerVersion:
      'Outro aparelho sincroniza com uma versão mais nova do Ravelle. Atualize o Ravelle neste aparelho.',
    wrongKey:
      'Esta chave de sincronização não abre os arquivos deste servidor. Confira as palavras.',
    badKey: 'A chave de sincronização tem 16 palavras. Confira as palavras e digite de novo.',
    badKeyWord:
      'A palavra {{place}} da chave de sincronização não é uma que o Ravelle conhece. Confira e digite de novo.',
    noSyncData:
      'Ainda não há nada para sincronizar neste servidor. Comece a sincronizar no seu primeiro aparelho e depois digite a chave dele aqui.',
    alreadyStarted:
      'Os arquivos do Ravelle já estão neste servidor. Digite a chave de sincronização do seu outro aparelho.',
    saveFailed:
      'O que veio dos seus outros aparelhos não pôde ser salvo neste aparelho. Nada foi alterado.',
    stopped:
      'A sincronização foi interrompida neste aparelho antes de terminar. Nada foi alterado.',
  },
};
