// What a screen-reader user and a finger meet on a screen: axe-core's findings, the touch box
// of every control, and each control's role, name and state as Chromium's accessibility tree
// gives them to assistive technology.
import type { Page } from 'playwright-core';

const AXE = require.resolve('axe-core/axe.min.js');

type AxeResult = { id: string; impact: string | null; nodes: { target: unknown[] }[] };

/**
 * axe-core's serious and critical findings on what the page shows now, one line per rule and
 * nearest test id: "image-alt: team.header (3)".
 */
export async function axeFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // Not an async function: the test's Babel would turn it into a helper the page lacks.
  return page.evaluate(() => {
    type Axe = { run: (ctx: Document, o: object) => Promise<{ violations: AxeResult[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    return axe.run(document, { resultTypes: ['violations'] }).then((result) => {
      const count = new Map<string, number>();
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        for (const n of v.nodes) {
          const el = document.querySelector(String(n.target[n.target.length - 1]));
          const id = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? String(n.target.join(' ')).slice(0, 80);
          const key = `${v.id}: ${id}`;
          count.set(key, (count.get(key) ?? 0) + 1);
        }
      }
      return Array.from(count.entries(), (e) => (e[1] > 1 ? `${e[0]} (${e[1]})` : e[0]));
    });
  });
}

/** The ARIA roles a finger or a reader acts on. */
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'option',
  'slider',
  'combobox',
  'searchbox',
  'textbox',
];

/**
 * Every control on the screen that offers no `min` x `min` square of its own to a finger, as
 * "<test id> "<name>": W x H" (how far a tap lands on it from its centre, sideways and up and
 * down). A control counts when it is drawn, on top at its centre and wholly inside the screen
 * and its scrolling boxes (one scrolled half away is measured once it is scrolled in). Where a
 * tap lands is asked of the page, so a neighbour drawn over a control, or a box that clips it,
 * takes that part away. One partly under a `floating` button is measured once scrolled clear of it.
 */
export function smallControls(page: Page, floating: string[] = [], min = 48): Promise<string[]> {
  return page.evaluate(
    ({ min, roles, floating }) => {
      const selector = ['button', 'a[href]', 'input:not([type="hidden"])', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])']
        .concat(roles.map((r) => `[role="${r}"]`))
        .join(',');
      const scrolls = (el: Element) => {
        const s = getComputedStyle(el);
        return (
          (/(auto|scroll)/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
          (/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1)
        );
      };
      const out: string[] = [];
      const controls = Array.from(document.querySelectorAll(selector));
      for (let i = 0; i < controls.length; i++) {
        const el = controls[i];
        // A scrolling list that takes the focus is read, not tapped.
        if (scrolls(el) || !el.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5)
          continue;
        let inside = true;
        for (let a = el.parentElement; a && inside; a = a.parentElement) {
          if (!scrolls(a)) continue;
          const b = a.getBoundingClientRect();
          inside = r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
        }
        if (!inside) continue;
        const under =
          floating !== '' &&
          Array.from(document.querySelectorAll(floating)).some((f) => {
            const b = f.getBoundingClientRect();
            return !f.contains(el) && b.left < r.right && b.right > r.left && b.top < r.bottom && b.bottom > r.top;
          });
        if (under) continue;
        // A disabled control lets taps through to what lies beneath: its own box is what it will offer.
        if (el.matches('[disabled], [aria-disabled="true"]')) {
          if (r.width < min - 0.5 || r.height < min - 0.5)
            out.push(`${el.getAttribute('data-testid') ?? el.tagName} (disabled): ${Math.round(r.width)} x ${Math.round(r.height)}`);
          continue;
        }
        const hits = (x: number, y: number) => {
          const top = document.elementFromPoint(x, y);
          return top !== null && el.contains(top);
        };
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (!hits(cx, cy)) continue;
        const reach = (dx: number, dy: number) => {
          let n = 0;
          while (n < 400 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          return n;
        };
        const w = reach(-1, 0) + reach(1, 0) + 1;
        const h = reach(0, -1) + reach(0, 1) + 1;
        let fits = w >= min - 0.5 && h >= min - 0.5;
        if (!fits && r.width >= min - 0.5 && r.height >= min - 0.5) {
          // Cut into off its centre lines: look for a whole square of its own elsewhere in it.
          const step = 4;
          const cols = Math.floor((r.width - 1) / step) + 1;
          const rows = Math.floor((r.height - 1) / step) + 1;
          const side = Math.round((min - 0.5) / step) + 1;
          const run = new Array<number>(cols).fill(0);
          for (let y = 0; y < rows && !fits; y++) {
            let across = 0;
            for (let x = 0; x < cols; x++) {
              run[x] = hits(r.left + 0.5 + x * step, r.top + 0.5 + y * step) ? run[x] + 1 : 0;
              across = run[x] >= side ? across + 1 : 0;
              if (across >= side) fits = true;
            }
          }
        }
        if (!fits) {
          const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
          const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
          out.push(`${id} "${name}": ${Math.round(w)} x ${Math.round(h)}`);
        }
      }
      return out;
    },
    { min, roles: CONTROL_ROLES, floating: floating.join(',') },
  );
}

export type ControlReading = { role: string; name: string; state: string[] };

type AXValue = { value?: unknown };
type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
};

const STATES = ['checked', 'selected', 'pressed', 'expanded', 'disabled', 'modal'];

/** Each control (and dialog) as Chromium's accessibility tree hands it to a screen reader. */
export async function controlsRead(page: Page): Promise<ControlReading[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter((n) => !n.ignored && [...CONTROL_ROLES, 'dialog', 'alertdialog'].includes(String(n.role?.value ?? '')))
      .map((n) => ({
        role: String(n.role?.value),
        name: String(n.name?.value ?? ''),
        state: (n.properties ?? [])
          .filter((p) => STATES.includes(p.name) && p.value.value !== undefined && p.value.value !== 'false' && p.value.value !== false)
          .map((p) => (p.value.value === true || p.value.value === 'true' ? p.name : `${p.name}=${String(p.value.value)}`)),
      }));
  } finally {
    await cdp.detach();
  }
}
