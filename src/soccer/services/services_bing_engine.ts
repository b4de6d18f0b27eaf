import type { Element } from 'domhandler';
import { getAttributeValue } from 'domutils';

import { type ParsedHtml, parseHtml, selector, textOf } from '@/soccer/services/news_html';
import { apiRequest, Read } from '@/utiles/api_request';
import { AppSettings } from '@/utiles/app_settings';
import type { APIResponse } from '@/utiles/models/api_response';
import { url } from '@/utiles/url';

/** One news card; the keys stand in this order. */
export interface NewsCard {
  title: string;
  subtitle: string;
  img: string | null;
  url: string | null;
  footer_title: string;
  footer_img: string;
  footer_ago: string;
}

/** A card without one of these parts is left out. */
class MissingPart extends Error {}

// Compiled once: the page holds a hundred or more cards.
const CARD = selector('.news-card-body.card-with-cluster');
const TITLE = selector('.title');
const SNIPPET = selector('.snippet');
const PICTURE = selector('.image.right > a > img');
const SOURCE = selector('.source');
const LINK = selector('a');
const LOGO = selector('.publogo > img');
const AGE = selector('[tabindex="0"]');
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

/** Reads the news search site's result page as a list of news cards. */
export class ServicesBingEngine {
  static readonly headers: Readonly<Record<string, string>> = Object.freeze({
    'User-Agent':
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/72.0.3538.102 Safari/537.36 Edge/18.19582',
  });

  getNewsBing(query: string): Promise<APIResponse<NewsCard[]>> {
    return apiRequest({
      url: () => url(AppSettings.newsSearchOrigin)`/news/search?q=${query}`,
      headers: () => ServicesBingEngine.headers,
      read: Read.textByCharset((html) => readNewsPage(html, AppSettings.newsSearchOrigin, AppSettings.newsPlaceholderLogo)),
    });
  }
}
