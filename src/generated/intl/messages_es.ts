/*
 * Holds the Spanish texts and wraps them in a lookup for the locale "es".
 */
import { MessageLookup } from '@/generated/intl/message_lookup';

const _notInlinedMessages = (): Record<string, string> => ({
  anonymousText: 'continuar como visitante',
  askAccount: 'No tienes una Cuenta?',
  createAccount: 'crear una cuenta',
  email: 'Correo Electronico',
  logIn: 'Iniciar Sesión',
  logOut: 'Cerrar Sesión',
  news: 'Noticias',
  next: 'Siguiente',
  password: 'contraseña',
  search: 'Buscar equipo, jugadores o liga',
  show: 'Mostrar más',
  signUp: 'Registrate',
  welcome: 'Bienvenido',
});

/**
 * The keys above are what callers pass to `AppIntl.message`, so renaming one here loses its
 * translation.
 */
export const messages = new MessageLookup('es', _notInlinedMessages());
