/**
 * States in Brazilian Portuguese what data is kept, what is sent and when, for the usage switch,
 * the welcome text and the privacy page. The stays_ phrases begin with a verb and have no full
 * stop because they complete "Seus dados {{where}}." in either welcome sentence. The policy is an
 * ordered list of paragraphs, where a leading "# ", "## " or "- " marks a title, heading or list
 * item and must be kept. The switch's label is quoted in welcomeWithKey and the policy, so
 * renaming it means changing all three. usageSent and the policy both list an event's contents:
 * its name, the random number, a session number and the time.
 */
export default {
  shareUsage: 'Compartilhar dados de uso anônimos',
  usageSent:
    'Se você disser sim, o Ravelle envia dados de uso anônimos: o nome do que você fez (por exemplo, “save_cycle” quando você registra uma menstruação), um número aleatório criado neste aparelho, um número de sessão e o horário. Como o horário é enviado, “save_cycle” mostra mais ou menos quando você registrou uma menstruação. Nunca as datas que você registra, suas durações, seu nome ou qualquer outra coisa que você digite. Fica desativado até você ativar; você pode desativar quando quiser.',
  usageNotInThisBuild:
    'Esta cópia do Ravelle foi feita sem estatísticas de uso: ela não envia nada, então não há nada para ativar.',
  usageSaveFailed: 'Não foi possível salvar sua resposta. Tente de novo.',
  stays_phone: 'ficam neste aparelho e nos backups do próprio celular',
  stays_web: 'ficam neste navegador, neste aparelho',
  welcomeNoKey:
    'Não há taxas escondidas, e o Ravelle não guarda nem rastreia seus dados. Seus dados {{where}}.',
  welcomeWithKey:
    'Não há taxas escondidas. O Ravelle não envia nada sobre como você usa o app, a menos que você diga sim a “Compartilhar dados de uso anônimos” (dá para mudar nos Ajustes), e nunca envia suas datas ou seu perfil. Seus dados {{where}}.',
  aboutPrice:
    'Você paga uma única vez para baixar o app, sem compras dentro do app nem outras taxas. Tudo o que você registra fica salvo no seu aparelho e ninguém mais tem acesso aos seus dados.',
  pageTitle: 'Privacidade',
  policy: [
    '# Privacidade',
    'O Ravelle é um app de acompanhamento menstrual para uma pessoa só: você. Não tem conta, não tem anúncios e não vende nada sobre você para ninguém.',
    '## O que o Ravelle guarda, e onde',
    'Suas menstruações, seu nome ou apelido, a duração da sua menstruação e do seu ciclo e até onde você chegou nos primeiros passos ficam guardados em alguns arquivos pequenos no seu celular, na pasta do próprio app. No navegador, eles ficam no armazenamento deste navegador para este site, só neste computador. O Ravelle também guarda um número aleatório criado neste aparelho (usado só para os dados de uso, veja abaixo) e a data em que pediu pela última vez para você avaliar o app.',
    'Se você ativar o bloqueio do app, o Ravelle guarda uma forma embaralhada do seu PIN (um hash com salt), nunca o próprio PIN, no chaveiro ou no armazenamento seguro do celular, ou no armazenamento deste navegador.',
    '## O que sai do aparelho, e quando',
    'Nada do que você digita sai do aparelho, a não ser que você escolha:',
    '- Um backup ou uma planilha que você exporta vai para onde você escolher salvar ou compartilhar. Um backup pode ser protegido com uma frase-senha; o Ravelle nunca guarda a frase-senha.',
    '- Dados de uso, só em uma cópia do Ravelle feita com estatísticas de uso e só depois que você disser sim a “Compartilhar dados de uso anônimos” (na última página dos primeiros passos ou nos Ajustes; fica desativado até você ativar, e você pode desativar quando quiser). Um evento contém o nome do que você fez (por exemplo, “save_cycle” quando você registra uma menstruação), o número aleatório, um número de sessão e o horário. Como o horário é enviado, “save_cycle” mostra mais ou menos quando você registrou uma menstruação. Nunca as datas que você registra, suas durações, seu nome ou qualquer outra coisa que você digite. O servidor que recebe esses dados vê seu endereço de internet, como qualquer servidor. Uma cópia feita sem estatísticas de uso não envia nada, e os Ajustes informam isso.',
    '## Os backups do próprio celular',
    'O backup do Android (na sua conta do Google e quando você troca de celular) e os backups do iCloud ou do computador no iPhone copiam os arquivos do Ravelle junto com o resto do celular. É a sua rede de segurança se um celular for perdido. Com o bloqueio do app ativado, os arquivos neles ficam selados e só abrem com o seu PIN. O bloqueio do app fica fora desses backups. Você também pode deixar os arquivos do Ravelle de fora: Ajustes → Bloqueio do app → “Incluir nos backups do celular”. Aí eles ficam só neste celular, e se você perder o celular perde o registro, a menos que tenha exportado um backup. O armazenamento de um navegador não entra em nenhum backup.',
    '## Apagar tudo',
    'Ajustes → Seus dados → “Apagar todos os dados” remove deste aparelho suas menstruações, seu perfil, as cópias anteriores que o Ravelle guardou antes de uma importação, seus lembretes, o número aleatório e o bloqueio do app. Os backups que você exportou e os backups do próprio celular são seus, e cabe a você apagá-los. Apagar o app também apaga os arquivos dele.',
    '## Dúvidas',
    'O Ravelle é feito por uma desenvolvedora independente. Pergunte na comunidade indicada nos Ajustes.',
  ],
};
