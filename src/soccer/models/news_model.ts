import { linkKind } from '@/platform/links/link_policy';
import type { NewsCard } from '@/soccer/models/news_card';
import { JsonLenient } from '@/utiles/requests/json_lenient';

/** One news card as the list and the strip show it. */
export type NewsModel = {
  key: string;
  title: string;
  subtitle: string;
  img: string | null;
  /** The article's absolute http(s) address, or null when the card has none that can open. */
  url: string | null;
  footerTitle: string;
  footerImg: string;
  footerAgo: string;
};

/**
 * The article address of a card: absolute http(s) as it is, a path of the news
 * site made absolute against its origin, and null for anything else (none, empty,
 * another scheme, another host without a scheme).
 */
export function resolveNewsUrl(url: unknown, origin: string): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (address === '') return null;
  if (linkKind(address) === 'web') return address;
  // "//host/..." names another host and "x:" a scheme: neither is a path.
  if (address.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  const resolved = `${origin.replace(/\/+$/, '')}${address.startsWith('/') ? '' : '/'}${address}`;
  return linkKind(resolved) === 'web' ? resolved : null;
}

/** The reader's cards, read defensively; `origin` is the news site the relative links belong to. */
export function decodeNews(cards: unknown, origin: string): NewsModel[] | null {
  if (!Array.isArray(cards)) return null;
  const news: NewsModel[] = [];
  (cards as unknown[]).forEach((value, index) => {
    if (typeof value !== 'object' || value === null) return;
    const card = value as Partial<Record<keyof NewsCard, unknown>>;
    const img = JsonLenient.text(card.img, '');
    news.push({
      key: String(index),
      title: JsonLenient.text(card.title, ''),
      subtitle: JsonLenient.text(card.subtitle, ''),
      img: img === '' ? null : img,
      url: resolveNewsUrl(card.url, origin),
      footerTitle: JsonLenient.text(card.footer_title, ''),
      footerImg: JsonLenient.text(card.footer_img, ''),
      footerAgo: JsonLenient.text(card.footer_ago, ''),
    });
  });
  return news;
}
