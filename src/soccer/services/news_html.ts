import { compile } from 'css-select';
import { type AnyNode, type ChildNode, type Document, type Element, hasChildren, isText } from 'domhandler';
import { findOne } from 'domutils';
import { decodeHTML, decodeHTMLAttribute } from 'entities';
import { DomHandler, Parser } from 'htmlparser2';

/**
 * Elements numbered in the order they open, which is document order; an element's
 * descendants are the ones numbered after it up to the last opened before it closed.
 */
class Index {
  count = 0;
  readonly found: Element[][];
  readonly orders: number[][];
  readonly ranges = new Map<Element, { start: number; end: number; picked: boolean }>();

  constructor(readonly selectors: readonly Selector[]) {
    this.found = selectors.map(() => []);
    this.orders = selectors.map(() => []);
  }

  first(root: Element, query: Selector): Element | null {
    const k = this.selectors.indexOf(query);
    const range = this.ranges.get(root);
    if (k < 0 || !range) return findOne(query, root.children, true);
    const orders = this.orders[k];
    let lo = 0;
    let hi = orders.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (orders[mid] <= range.start) lo = mid + 1;
      else hi = mid;
    }
    return lo < orders.length && orders[lo] <= range.end ? this.found[k][lo] : null;
  }
}

// Elements whose text is taken as written; in every other element a character reference
// is decoded, <title> and <textarea> included (the tokenizer leaves those half or wholly raw).
const RAW_TEXT = new Set(['script', 'style', 'xmp']);

const decodeText = (text: string): string => (text.indexOf('&') < 0 ? text : decodeHTML(text));

/**
 * The tree builder with the HTML5 tree rules the tokenizer does not know: a link cannot
 * hold a link, so a new <a> closes the open one and everything opened inside it (their end
 * tags then have nothing to close); and what a <template> holds is not part of the
 * document, so it is left out of the tree. It is the parser's handler itself, so text and
 * the other events reach the builder without a hop.
 */
// Called straight from the prototype: a transpiled `super.x()` costs a lookup per event.
const { onopentag: openTag, onclosetag: closeTag, ontext: addText } = DomHandler.prototype;

class Tree extends DomHandler {
  // The parser's open elements, each marked with whether it is still open in the tree.
  private readonly names: string[] = [];
  private readonly live: boolean[] = [];
  private openLinks = 0;
  /** Where in `names` the outermost open <template> stands, or -1. */
  private template = -1;
  /** How many picked elements are open: the `find` selectors are tested only beneath one. */
  private openPicked = 0;
  /** The range of each element open in the tree, or null where none is kept. */
  private readonly openRanges: ({ end: number; picked: boolean } | null)[] = [];
  readonly picked: Element[] = [];

  constructor(
    private readonly pick: Selector | undefined,
    readonly index: Index,
  ) {
    super();
  }

  private close(): void {
    const range = this.openRanges.pop();
    if (range) {
      range.end = this.index.count;
      if (range.picked) this.openPicked--;
    }
    closeTag.call(this);
  }

  override onopentag(name: string, attribs: Record<string, string>): void {
    const { names, live } = this;
    if (this.template >= 0) {
      names.push(name);
      live.push(false);
      return;
    }
    if (name === 'template') this.template = names.length;
    for (const key in attribs) {
      const value = attribs[key];
      if (value.indexOf('&') >= 0) attribs[key] = decodeHTMLAttribute(value);
    }
    if (name === 'a' && this.openLinks > 0) {
      for (let i = names.length - 1; i >= 0; i--) {
        if (!live[i]) continue;
        live[i] = false;
        this.close();
        if (names[i] === 'a' && --this.openLinks === 0) break;
      }
    }
    names.push(name);
    live.push(true);
    if (name === 'a') this.openLinks++;
    openTag.call(this, name, attribs);
    const element = this.tagStack[this.tagStack.length - 1] as Element;
    const index = this.index;
    const order = ++index.count;
    let matched = false;
    let picked = false;
    if (this.openPicked > 0) {
      const { selectors } = index;
      for (let k = 0; k < selectors.length; k++) {
        if (!selectors[k](element)) continue;
        index.found[k].push(element);
        index.orders[k].push(order);
        matched = true;
      }
    }
    if (this.pick && this.pick(element)) {
      this.picked.push(element);
      this.openPicked++;
      matched = picked = true;
    }
    // Only matches are asked for their descendants; the others need no range.
    if (matched) {
      const range = { start: order, end: Infinity, picked };
      index.ranges.set(element, range);
      this.openRanges.push(range);
    } else {
      this.openRanges.push(null);
    }
  }

  override ontext(text: string): void {
    if (this.template >= 0) return;
    const { names } = this;
    addText.call(this, RAW_TEXT.has(names[names.length - 1]) ? text : decodeText(text));
  }

  override onclosetag(): void {
    const name = this.names.pop();
    if (this.live.pop() === false) return;
    if (this.names.length === this.template) this.template = -1;
    if (name === 'a') this.openLinks--;
    this.close();
  }
}

// Self-closing slashes on ordinary elements are ignored, as a browser does. Character
// references are decoded by the tree builder, which knows the element each text is in.
const OPTIONS = { recognizeSelfClosing: false, decodeEntities: false, lowerCaseTags: true };

export interface ParsedHtml {
  document: Document;
  /** The elements that match `pick`, in document order. */
  picked: Element[];
  /**
   * The first element beneath `root` that matches, in document order, as querySelector finds
   * it. For a selector of `find` and a root that matched `pick` or `find` it is a lookup in
   * what the parse recorded (`find` is tested on every element beneath a picked one as it
   * opens), instead of a walk of the root's subtree for each part.
   */
  first(root: Element, query: Selector): Element | null;
}

/**
 * Parses a page as a browser's HTML parser would build its tree, for the cases the app
 * reads. `pick` is tested on each element as it opens, which spares a second walk of a
 * large page; it then sees the element's ancestors and earlier siblings, which is all a
 * selector of classes, attributes and child or descendant steps needs.
 */
export function parseHtml(html: string, pick?: Selector, find: readonly Selector[] = []): ParsedHtml {
  const index = new Index(find);
  const tree = new Tree(pick, index);
  // The HTML input stream turns CR LF and lone CR into LF before anything else.
  new Parser(tree, OPTIONS).end(html.replace(/\r\n?/g, '\n'));
  return { document: tree.root, picked: tree.picked, first: (root, query) => index.first(root, query) };
}

/** A compiled CSS selector: the test of one element, looking up its ancestors as the selector says. */
export type Selector = (element: Element) => boolean;

/**
 * `guard`, when given, is a cheap test that every match passes (the element's name, or an
 * attribute it must have); it is tried first, so the many elements that fail it skip the
 * compiled selector's walk.
 */
export function selector(query: string, guard?: Selector): Selector {
  const test = compile<AnyNode, Element>(query);
  return guard ? (element) => guard(element) && test(element) : test;
}

/** The text of an element: all text beneath it, in document order, untouched. */
export function textOf(element: Element): string {
  let out = '';
  const walk = (nodes: ChildNode[]): void => {
    for (const node of nodes) {
      if (isText(node)) out += node.data;
      else if (hasChildren(node)) walk(node.children);
    }
  };
  walk(element.children);
  return out;
}
