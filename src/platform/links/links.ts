import * as Linking from 'expo-linking';

import { whatsAppLinks } from '@/platform/links/link_policy';

/** Asks the system whether something can open the address. */
export function canOpenURL(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Opens the address in the app that handles it (store, browser, mail composer). */
export function openURL(address: string): Promise<true> {
  return Linking.openURL(address);
}

/** Opens WhatsApp on a chat; without the app, its web page, which offers to install it. */
export async function sendWhatsApp(phone: string, text: string): Promise<void> {
  const links = whatsAppLinks(phone, text);
  if (await Linking.canOpenURL(links.app)) await Linking.openURL(links.app);
  else await Linking.openURL(links.web);
}
