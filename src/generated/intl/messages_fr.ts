/*
 * Holds the French texts and wraps them in a lookup for the locale "fr".
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continuer anonyme',
  askAccount: "Vous n'avez pas de compte?",
  createAccount: 'créer un compte',
  email: 'e-mail',
  logIn: 'Connexion',
  logOut: 'Se déconnecter',
  news: 'Nouvelles',
  next: 'suivante',
  password: 'le mot de passe',
  search: 'Rechercher une équipe, des joueurs ou une ligue',
  show: 'Montre plus',
  signUp: "S'inscrire",
  welcome: 'Bienvenue',
});

/**
 * Regional names such as "fr_CA" end up here too, because no table is listed for them.
 */
export const messages = new MessageLookup('fr', _notInlinedMessages());
