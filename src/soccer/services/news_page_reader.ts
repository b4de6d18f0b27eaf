import type { Element } from 'domhandler';
import { getAttributeValue } from 'domutils';

import type { NewsCard } from '@/soccer/models/news_card';
import { type ParsedHtml, parseHtml, selector, textOf } from '@/soccer/services/news_html';

/** A card without one of these parts is left out. */
class MissingPart extends Error {}

// What every match of a selector below has: most elements of a page have neither.
const withClass = (element: Element) => element.attribs.class !== undefined;
const isImage = (element: Element) => element.name === 'img';

// Compiled once: the page holds a hundred or more cards.
const CARD = selector('.news-card-body.card-with-cluster', withClass);
const TITLE = selector('.title', withClass);
const SNIPPET = selector('.snippet', withClass);
const PICTURE = selector('.image.right > a > img', isImage);
const SOURCE = selector('.source', withClass);
const LINK = selector('a');
const LOGO = selector('.publogo > img', isImage);
const AGE = selector('[tabindex="0"]', (element) => element.attribs.tabindex !== undefined);
const PARTS = [TITLE, SNIPPET, PICTURE, SOURCE, LINK, LOGO, AGE];

const attribute = (element: Element, name: string): string | undefined => getAttributeValue(element, name);

/** The first match's text, or the fallback when it is missing or cannot be read. */
function textOr(read: () => string | undefined, fallback: string): string {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

function readCard(card: Element, { first }: ParsedHtml, origin: string, placeholderLogo: string): NewsCard {
  const title = first(card, TITLE);
  if (!title) throw new MissingPart('title');
  const headline = textOf(title);
  const href = attribute(title, 'href') ?? null;

  const subtitle = textOr(() => {
    const snippet = first(card, SNIPPET);
    return snippet ? textOf(snippet) : undefined;
  }, 'Subtitle');

  let img: string | null = null;
  const picture = first(card, PICTURE);
  if (picture) {
    const src = attribute(picture, 'data-src-hq') ?? attribute(picture, 'data-src');
    img = src === undefined ? null : origin + src;
  }

  const source = first(card, SOURCE);
  const footerTitle = textOr(() => {
    const link = source && first(source, LINK);
    return link ? textOf(link) : undefined;
  }, '---');

  const footerImg = textOr(() => {
    const logo = source && first(source, LOGO);
    const src = logo ? attribute(logo, 'src') : undefined;
    return src === undefined ? undefined : origin + src;
  }, placeholderLogo);

  const ago = source && first(source, AGE);
  if (!ago) throw new MissingPart('age');

  return {
    title: headline,
    subtitle,
    img,
    url: href,
    footer_title: footerTitle,
    footer_img: footerImg,
    footer_ago: textOf(ago),
  };
}

/** Picks the news cards out of the page; a card that cannot be read drops out alone. */
export function readNewsPage(html: string, origin: string, placeholderLogo: string): NewsCard[] {
  const cards: NewsCard[] = [];
  try {
    const page = parseHtml(html, CARD, PARTS);
    for (const card of page.picked) {
      try {
        cards.push(readCard(card, page, origin, placeholderLogo));
      } catch {
        // dropped: no headline, no age, or markup we cannot read
      }
    }
  } catch {
    // keep the cards read so far
  }
  return cards;
}
