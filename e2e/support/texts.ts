// How texts read on the screen: their size, their lines, whether they are cut, and what of them
// can be seen.
import type { Page } from 'playwright-core';

export type Reading = {
  testID: string;
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The lines its box shows. */
  lines: number;
  /** Its text takes more room than its box shows (cut with an ellipsis or clipped). */
  cut: boolean;
  /** The letters that can be seen, in order (all of them when it is not cut). */
  seen: string;
};

/** A reading of every element the selector finds that is drawn and seen (not at opacity 0). */
export function readings(page: Page, selector: string): Promise<Reading[]> {
  return page.evaluate((sel) => {
    const out: Reading[] = [];
    for (const el of Array.from(document.querySelectorAll(sel))) {
      if (!el.checkVisibility({ opacityProperty: true })) continue;
      const style = getComputedStyle(el);
      const fontSize = parseFloat(style.fontSize);
      const lineHeight = parseFloat(style.lineHeight) || fontSize * 1.2;
      const box = el.getBoundingClientRect();
      const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      let seen = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          const inside = r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
          if (r.width === 0 || inside) seen += text[i];
        }
      }
      out.push({
        testID: el.getAttribute('data-testid') ?? '',
        text: el.textContent ?? '',
        fontSize,
        lineHeight,
        lines: Math.round(Math.min(el.clientHeight, el.scrollHeight) / lineHeight),
        cut,
        seen: cut ? seen.trim() : (el.textContent ?? ''),
      });
    }
    return out;
  }, selector);
}

/** The texts among `list` that are drawn below `floor` of their given size `size`. */
export function belowFloor(list: readonly Reading[], size: number, floor = 0.8): string[] {
  return list.filter((r) => r.fontSize < size * floor - 0.01).map((r) => `${r.testID}: "${r.text}" at ${r.fontSize}`);
}

/** Pairs of different texts that read the same on the screen. */
export function readTheSame(list: readonly Reading[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      const [a, b] = [list[i], list[j]];
      if (a.text.trim() !== b.text.trim() && a.seen.replace(/…$/, '') === b.seen.replace(/…$/, '')) {
        out.push(`"${a.text}" and "${b.text}" both read "${a.seen}"`);
      }
    }
  }
  return out;
}
