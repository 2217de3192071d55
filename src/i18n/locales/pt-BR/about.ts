/**
 * Presents the app and its developer in Brazilian Portuguese, with privacy and price wording that
 * depends on whether usage events are sent. The text is assembled from the inside out:
 * `staysInBrowser` or `staysOnPhone` fills `where`, that completes `usageEvents`, and the result
 * goes in as `events`. Both storage phrases start with « ficam » to agree with « seus dados ».
 * `events` and `price` bring their own full stops, so the templates add none after them. The
 * `NoTracking` variants skip `events` and take `where` directly; using one while events are sent
 * would make the promise untrue.
 */
export default {
  title: 'sobre o ravelle',
  aboutApp: 'sobre o app',
  aboutDeveloper: 'sobre a desenvolvedora',
  portrait: 'Vey, a desenvolvedora',
  app: 'O Ravelle é um app simples e limpo para acompanhar a menstruação, feito com foco em privacidade e transparência.',
  hello:
    'Oi 👋 meu nome é Vey e sou uma desenvolvedora independente que cria pequenos apps. Compartilho na internet como construo meus apps e adoro criar para a minha comunidade.',
  thanks:
    'Muito obrigada por experimentar o Ravelle. Este projeto é muito especial para mim, porque a maioria dos apps de menstruação é complicada demais, cara ou cheia de anúncios. E, pelo menos uma vez, eu queria um app de menstruação que não fosse cor-de-rosa!',
  support:
    'Todos os meus projetos são independentes, e o valor do Ravelle ajuda a mantê-los no ar. Agradeço de coração todo o seu apoio 💙',
  discord:
    'Entre no Discord quando quiser: lá você pode me mandar sugestões e a gente constrói o Ravelle junto ☁️',
  staysInBrowser: 'ficam neste navegador, neste aparelho',
  staysOnPhone: 'ficam neste aparelho e nos backups do próprio celular',
  usageEvents:
    'O Ravelle envia dados de uso anônimos (quais telas e botões são usados, nunca suas datas ou seu perfil); seus dados {{where}}.',
  welcomeWithEvents: 'Não há taxas escondidas. {{events}}',
  welcomeNoTracking:
    'Não há taxas escondidas, e o Ravelle não guarda nem rastreia seus dados. Seus dados {{where}}.',
  price:
    'Você paga uma única vez para baixar o app, sem compras dentro do app nem outras taxas. Tudo o que você registra fica salvo no seu aparelho e ninguém mais tem acesso aos seus dados.',
  aboutWithEvents: 'Não há taxas escondidas. {{events}} {{price}}',
  aboutNoTracking:
    'Não há taxas escondidas, e o Ravelle não guarda nem rastreia seus dados. {{price}} Seus dados {{where}}.',
};
