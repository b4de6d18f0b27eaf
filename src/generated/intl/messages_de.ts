/*
 * Holds the German texts and wraps them in a lookup for the locale "de".
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'weiter als Besucher',
  askAccount: 'Sie haben kein Konto?',
  createAccount: 'ein Konto erstellen',
  email: 'Email',
  logIn: 'Einloggen',
  logOut: 'Ausloggen',
  news: 'Nachrichten',
  next: 'nächste',
  password: 'Passwort',
  search: 'Suche nach Team, Spieler oder Liga',
  show: 'Zeig mehr',
  signUp: 'Anmelden',
  welcome: 'Willkommen',
});

/**
 * Built once when the module loads; a key left out makes `AppIntl.message` use its caller's
 * fallback.
 */
export const messages = new MessageLookup('de', _notInlinedMessages());
