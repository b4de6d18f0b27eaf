import { parse, type HTMLElement } from 'node-html-parser';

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

function first(root: HTMLElement, selector: string): HTMLElement | null {
  return root.querySelector(selector);
}

/** The first match's text, or the fallback when it is missing or cannot be read. */
function textOr(read: () => string | undefined, fallback: string): string {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

function readCard(card: HTMLElement, origin: string, placeholderLogo: string): NewsCard {
  const title = first(card, '.title');
  if (!title) throw new MissingPart('title');
  const headline = title.text;
  const href = first(card, '.title')?.getAttribute('href') ?? null;

  const subtitle = textOr(() => first(card, '.snippet')?.text, 'Subtitle');

  let img: string | null = null;
  const picture = first(card, '.image.right > a > img');
  if (picture) {
    const src = picture.getAttribute('data-src-hq') ?? picture.getAttribute('data-src');
    img = src === undefined ? null : origin + src;
  }

  const footerTitle = textOr(() => first(card, '.source')?.querySelector('a')?.text, '---');

  const footerImg = textOr(() => {
    const src = first(card, '.source')?.querySelector('.publogo > img')?.getAttribute('src');
    return src === undefined ? undefined : origin + src;
  }, placeholderLogo);

  const ago = first(card, '.source')?.querySelector('[tabindex="0"]');
  if (!ago) throw new MissingPart('age');

  return {
    title: headline,
    subtitle,
    img,
    url: href,
    footer_title: footerTitle,
    footer_img: footerImg,
    footer_ago: ago.text,
  };
}

/** Picks the news cards out of the page; a card that cannot be read drops out alone. */
export function readNewsPage(html: string, origin: string, placeholderLogo: string): NewsCard[] {
  const cards: NewsCard[] = [];
  try {
    for (const card of parse(html).querySelectorAll('.news-card-body.card-with-cluster')) {
      try {
        cards.push(readCard(card, origin, placeholderLogo));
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
      read: Read.textByCharset((html) =>
        readNewsPage(html, AppSettings.newsSearchOrigin, AppSettings.newsPlaceholderLogo),
      ),
    });
  }
}
