/*
 * Checks where the browser build sends an address: web pages go to window.open in a new tab, other
 * schemes to expo-linking. Both exits are mocked, so nothing really opens and the tests look at
 * which one was called.
 */
import * as Linking from 'expo-linking';

import { openURL, sendWhatsApp } from '@/platform/links/links';
import { requestStoreReview } from '@/platform/store_review/store_review';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));

let open: jest.SpyInstance;
beforeEach(async () => {
  await DotEnv.load('STORE_URL_ANDROID=https://play.google.com/store/apps/details?id=com.vendral.app');
  open = jest.spyOn(window, 'open').mockReturnValue(null);
  // The mock is shared by the whole file; without clearing, a call from one test would count in
  // the next.
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  open.mockRestore();
  DotEnv.reset();
});

describe('links in the browser build', () => {
  it('opens a web page in a new tab, never in place of the app', async () => {
    await openURL('https://apps.apple.com/app/id1600000002');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1600000002', '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("hands a mail address to the browser's own handler", async () => {
    await openURL('mailto:apps@tovani.example?subject=Hola');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:apps@tovani.example?subject=Hola');
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the chat on WhatsApp's web page, the browser having no app", async () => {
    // The mocked canOpenURL answers true, so code that asked for the app first would go through
    // Linking and fail here. The plus sign and the spaces are dropped from the number, leaving its
    // digits.
    await sendWhatsApp('+51 987 654 321', 'Hola');
    expect(open).toHaveBeenCalledWith('https://wa.me/51987654321?text=Hola', '_blank', 'noopener,noreferrer');
  });

  it("opens the app's store page for a review", async () => {
    await requestStoreReview();
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vendral.app', '_blank', 'noopener,noreferrer');
  });
});
