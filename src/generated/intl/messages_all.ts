/*
 * Chooses the message table that fits a locale name and registers it with AppIntl. A language
 * needs an entry in both records below, since the loader and the table are looked up by the same
 * name.
 */
import { AppIntl, verifiedLocale } from '@/generated/intl/intl';
import type { MessageLookup } from '@/generated/intl/message_lookup';
import { messages as messages_de } from '@/generated/intl/messages_de';
import { messages as messages_en } from '@/generated/intl/messages_en';
import { messages as messages_es } from '@/generated/intl/messages_es';
import { messages as messages_fr } from '@/generated/intl/messages_fr';
import { messages as messages_it } from '@/generated/intl/messages_it';
import { messages as messages_pt } from '@/generated/intl/messages_pt';
import { messages as messages_ru } from '@/generated/intl/messages_ru';

// The tables are part of the program: every loader answers at once.
const _deferredLibraries: Record<string, () => Promise<boolean>> = {
  de: async () => true,
  en: async () => true,
  es: async () => true,
  fr: async () => true,
  it: async () => true,
  pt: async () => true,
  ru: async () => true,
};

const _tables: Record<string, MessageLookup> = {
  de: messages_de,
  en: messages_en,
  es: messages_es,
  fr: messages_fr,
  it: messages_it,
  pt: messages_pt,
  ru: messages_ru,
};

/**
 * Counts own keys only, so an inherited name such as "constructor" is not taken for a language.
 */
const known = (name: string) => Object.prototype.hasOwnProperty.call(_tables, name);

function _findExact(localeName: string): MessageLookup | null {
  return known(localeName) ? _tables[localeName] : null;
}

/**
 * Resolves the name again, so it also accepts a regional name when called directly.
 */
function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, known);
  return actual === null ? null : _findExact(actual);
}

/** Registers the table of a locale name; false when no table fits the name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  // For "pt_BR" neither the name nor its canonical form has a table, so the short form "pt" is
  // chosen.
  const availableLocale = verifiedLocale(localeName, known);
  if (availableLocale === null) return false;
  await _deferredLibraries[availableLocale]();
  // Registered under the resolved name, "pt" in that example; `AppIntl.message` tries the same
  // forms when it looks up.
  AppIntl.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
