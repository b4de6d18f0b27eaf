import * as Linking from 'expo-linking';

import { whatsAppLinks } from '@/platform/links/link_policy';

/** A browser cannot tell which schemes have a handler; it tries every one. */
export async function canOpenURL(_address: string): Promise<boolean> {
  return true;
}

/**
 * Web pages open in a new tab: expo-linking would replace the app's own page.
 * Other schemes (mailto:) go to the browser's handler and leave the page as it is.
 */
export async function openURL(address: string): Promise<true> {
  if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
  else await Linking.openURL(address);
  return true;
}

/** The browser has no WhatsApp app to ask for: its web page takes the chat. */
export async function sendWhatsApp(phone: string, text: string): Promise<void> {
  await openURL(whatsAppLinks(phone, text).web);
}
