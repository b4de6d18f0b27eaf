/*
 * Holds the English texts and wraps them in a lookup for the locale "en".
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continue as a visitor',
  askAccount: "Don't have an account?",
  createAccount: 'create an account',
  email: 'Email',
  logIn: 'Log In',
  logOut: 'Log Out',
  news: 'News',
  next: 'Next',
  password: 'Password',
  search: 'Search for team, players or league',
  show: 'Show more',
  signUp: 'Sign Up',
  welcome: 'Welcome',
});

/**
 * A default locale of "en_US" reaches this table through its short form, once "en" is registered.
 */
export const messages = new MessageLookup('en', _notInlinedMessages());
