/** A post's picture address, or null when it has none ("no data" is what posts of this app carry). */
export function postPicture(imageURL: string | null | undefined): string | null {
  return imageURL && imageURL !== 'no data' ? imageURL : null;
}

/** The views text of a card: "Go View" for none, "1 View", else "N Views". */
export function viewsText(read: number | bigint | null | undefined): string {
  const n = read ?? 0;
  if (n === 0) return 'Go View';
  return n === 1 ? '1 View' : `${n} Views`;
}

/**
 * The show-more rule: a text longer than `limit` UTF-16 units shows its first `limit`
 * followed by "..." while collapsed. Answers what to show and whether a toggle belongs under it.
 */
export function collapsedText(text: string, limit: number, collapsed: boolean): { shown: string; toggle: boolean } {
  if (text.length <= limit) return { shown: text, toggle: false };
  return { shown: collapsed ? text.slice(0, limit) + '...' : text, toggle: true };
}
