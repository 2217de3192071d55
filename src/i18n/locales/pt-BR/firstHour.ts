/**
 * Words the PIN entry, the step counter and the confirmation for deleting all data in Brazilian
 * Portuguese. The digit count takes its plural form from count, and Portuguese puts 0 with 1, so
 * an empty entry reads "0 dígito digitado". Both delete confirmations list what will be erased and
 * differ only in the random number, so a change to what deletion removes has to be written into
 * both.
 */
export default {
  pinLabel: 'PIN',
  pinDigits_one: '{{count}} dígito digitado',
  pinDigits_many: '{{count}} de dígitos digitados',
  pinDigits_other: '{{count}} dígitos digitados',
  pinLength: 'O PIN tem de {{min}} a {{max}} dígitos.',
  choosePin: 'Escolha um PIN de {{min}} a {{max}} dígitos',
  step: 'Etapa {{step}} de {{total}}',
  deleteAllConfirm:
    'Isso apaga deste aparelho: todas as menstruações que você registrou, o que você registrou em cada dia, seu nome e suas durações, as cópias que o Ravelle guardou antes de uma importação, seus lembretes, o bloqueio do app com o PIN e o número aleatório usado nas estatísticas de uso. Não dá para desfazer. Se você talvez queira seu histórico de volta, exporte um backup antes.',
  // A build without usage statistics has no random number for them to delete.
  deleteAllConfirm_noUsage:
    'Isso apaga deste aparelho: todas as menstruações que você registrou, o que você registrou em cada dia, seu nome e suas durações, as cópias que o Ravelle guardou antes de uma importação, seus lembretes e o bloqueio do app com o PIN. Não dá para desfazer. Se você talvez queira seu histórico de volta, exporte um backup antes.',
  lockRow: 'Pedir um PIN ao abrir o Ravelle',
};
