import { linkKind } from '@/platform/links/link_policy';

// Blank frames that pages make for their own scripts and players; they load nothing.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the in-app web view may go to `url`: an absolute http(s) address, or,
 * inside a frame of the page, a blank frame. Everything else is refused.
 */
export function webViewMayLoad(url: unknown, topFrame = true): boolean {
  if (linkKind(url) === 'web') return true;
  return !topFrame && typeof url === 'string' && BLANK_FRAME.test(url);
}
