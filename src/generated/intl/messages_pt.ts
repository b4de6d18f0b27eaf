/*
 * Builds the Portuguese interface texts at import and exports them under 'pt'; a 'pt_BR' locale
 * reads them too, and the l10n tests expect logOut spaced as here.
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continue como visitante',
  askAccount: 'Você não tem uma conta?',
  createAccount: 'Crie a sua conta aqui',
  email: 'o email',
  logIn: 'Conecte-se',
  logOut: 'S a i r',
  news: 'Notícia',
  next: 'Next',
  password: 'senha',
  search: 'Pesquise por time, jogadores ou liga',
  show: 'Mostre mais',
  signUp: 'Inscrever-se',
  welcome: 'Receber',
});

export const messages = new MessageLookup('pt', _notInlinedMessages());
