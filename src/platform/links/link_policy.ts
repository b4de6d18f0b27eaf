/** What an address leads to; only these kinds are ever opened. */
export type LinkKind = 'web' | 'mail' | 'whatsapp';

// No white space or control character anywhere: a launcher may cut the address there.
// eslint-disable-next-line no-control-regex -- control characters are what this pattern rejects
const CLEAN = /^[^\s\u0000-\u001f\u007f]+$/;

/** The kind of an address the app may open, or null for anything else (javascript:, intent:, file:, ...). */
export function linkKind(address: unknown): LinkKind | null {
  if (typeof address !== 'string' || !CLEAN.test(address)) return null;
  if (/^https?:\/\/[^/?#]+/i.test(address)) return 'web';
  if (/^mailto:/i.test(address)) return 'mail';
  if (/^whatsapp:\/\//i.test(address)) return 'whatsapp';
  return null;
}

/** A chat with `phone` (international form; only its digits count) and the text filled in. */
export function whatsAppLinks(phone: string, text: string): { app: string; web: string } {
  const digits = phone.replace(/\D/g, '');
  const message = encodeURIComponent(text);
  return {
    app: `whatsapp://send?phone=${digits}&text=${message}`,
    web: `https://wa.me/${digits}?text=${message}`,
  };
}
