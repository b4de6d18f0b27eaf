/*
 * Builds the Russian interface texts at import and exports them under 'ru'; the l10n tests expect
 * its English entries, such as 'Log In', exactly as they stand.
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continue as a visitor',
  askAccount: 'Нет учетной записи?',
  createAccount: 'завести аккаунт',
  email: 'Email',
  logIn: 'Log In',
  logOut: 'Выйти',
  news: 'Новости',
  next: 'Следующий',
  password: 'Password',
  search: 'Найдите команду, игроков или лигу',
  show: 'Показать больше',
  signUp: 'Sign Up',
  welcome: 'Добро пожаловать',
});

export const messages = new MessageLookup('ru', _notInlinedMessages());
