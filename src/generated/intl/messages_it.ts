/*
 * Builds the Italian interface texts once, at import, and exports them under the name 'it'; the
 * l10n tests compare the thirteen keys in this alphabetical order.
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continua come visitatore',
  askAccount: 'Non hai un account?',
  createAccount: 'creare un account',
  email: 'e-mail',
  logIn: 'Accesso',
  logOut: 'Disconnettersi',
  news: 'Notizia',
  next: 'Prossima',
  password: "parola d'ordine",
  search: 'Cerca squadra, giocatori o campionato',
  show: 'Mostra di più',
  signUp: 'Iscrizione',
  welcome: 'Accoglienza',
});

export const messages = new MessageLookup('it', _notInlinedMessages());
