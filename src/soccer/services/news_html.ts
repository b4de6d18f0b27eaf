import { compile } from 'css-select';
import { hasChildren, isText, type AnyNode, type ChildNode, type Document, type Element } from 'domhandler';
import { DomHandler, Parser, type Handler } from 'htmlparser2';

/**
 * Feeds the parser's events to the tree builder with the one HTML5 tree rule the
 * tokenizer does not know: a link cannot hold a link, so a new <a> closes the open one
 * and everything opened inside it; their end tags then have nothing to close.
 */
function linkClosing(tree: Tree, pick: Selector | undefined, picked: Element[]): Partial<Handler> {
  // The parser's open elements, each marked with whether it is still open in the tree.
  const names: string[] = [];
  const live: boolean[] = [];
  let openLinks = 0;
  return {
    onparserinit: (parser) => tree.onparserinit(parser),
    onreset: () => tree.onreset(),
    onend: () => tree.onend(),
    onerror: (error) => tree.onerror(error),
    ontext: (text) => tree.ontext(text),
    oncomment: (text) => tree.oncomment(text),
    oncommentend: () => tree.oncommentend(),
    oncdatastart: () => tree.oncdatastart(),
    oncdataend: () => tree.oncdataend(),
    onprocessinginstruction: (name, data) => tree.onprocessinginstruction(name, data),
    onopentag(name, attribs) {
      if (name === 'a' && openLinks > 0) {
        for (let i = names.length - 1; i >= 0; i--) {
          if (!live[i]) continue;
          live[i] = false;
          tree.onclosetag();
          if (names[i] === 'a' && --openLinks === 0) break;
        }
      }
      names.push(name);
      live.push(true);
      if (name === 'a') openLinks++;
      tree.onopentag(name, attribs);
      if (pick) {
        const element = tree.current;
        if (pick(element)) picked.push(element);
      }
    },
    onclosetag() {
      const name = names.pop();
      if (live.pop() === false) return;
      if (name === 'a') openLinks--;
      tree.onclosetag();
    },
  };
}

// Self-closing slashes on ordinary elements are ignored, as a browser does.
const OPTIONS = { recognizeSelfClosing: false, decodeEntities: true, lowerCaseTags: true };

class Tree extends DomHandler {
  /** The element just opened. */
  get current(): Element {
    return this.tagStack[this.tagStack.length - 1] as Element;
  }
}

export interface ParsedHtml {
  document: Document;
  /** The elements that match `pick`, in document order. */
  picked: Element[];
}

/**
 * Parses a page as a browser's HTML parser would build its tree, for the cases the app
 * reads. `pick` is tested on each element as it opens, which spares a second walk of a
 * large page; it then sees the element's ancestors and earlier siblings, which is all a
 * selector of classes, attributes and child or descendant steps needs.
 */
export function parseHtml(html: string, pick?: Selector): ParsedHtml {
  const tree = new Tree();
  const picked: Element[] = [];
  // The HTML input stream turns CR LF and lone CR into LF before anything else.
  new Parser(linkClosing(tree, pick, picked), OPTIONS).end(html.replace(/\r\n?/g, '\n'));
  return { document: tree.root, picked };
}

/** A compiled CSS selector: the test of one element, looking up its ancestors as the selector says. */
export type Selector = (element: Element) => boolean;

export const selector = (query: string): Selector => compile<AnyNode, Element>(query);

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
