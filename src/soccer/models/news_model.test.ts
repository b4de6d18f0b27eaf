/*
 * Checks how news links become addresses that can open, and how a raw card list becomes models.
 * `resolveNewsUrl` is tried alone first, then through `decodeNews`.
 */
import { decodeNews, resolveNewsUrl } from '@/soccer/models/news_model';

/**
 * The origin has a path of its own, which must survive: "/articles/ABC" is appended after
 * "/search-site", whereas standard URL resolution would drop that part.
 */
const ORIGIN = 'https://news.example/search-site';

describe('resolveNewsUrl', () => {
  it.each([
    ['https://paper.example/a?b=1', 'https://paper.example/a?b=1'],
    ['HTTP://paper.example/a', 'HTTP://paper.example/a'],
    ['/articles/ABC?q=x', `${ORIGIN}/articles/ABC?q=x`],
    ['articles/ABC', `${ORIGIN}/articles/ABC`],
    ['  /articles/ABC  ', `${ORIGIN}/articles/ABC`],
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example/a', null],
    ['/a b', null],
    [42, null],
  ])('%j opens %j', (url, expected) => {
    expect(resolveNewsUrl(url, ORIGIN)).toBe(expected);
  });
});

describe('decodeNews', () => {
  it('keeps the cards in order, resolves their links, and fails on a document that is not a list', () => {
    const news = decodeNews(
      [
        { title: 'A', subtitle: 's', img: null, url: '/x', footer_title: 'P', footer_img: 'l', footer_ago: '1h' },
        'not a card',
        { title: 7, url: 'javascript:void(0)' },
      ],
      ORIGIN,
    );
    // The plain string is skipped, the number 7 becomes the text "7", and a card whose link is
    // refused stays with a null url.
    expect(news?.map((n) => [n.title, n.url, n.img])).toEqual([
      ['A', `${ORIGIN}/x`, null],
      ['7', null, null],
    ]);
    expect(decodeNews({ cards: [] }, ORIGIN)).toBeNull();
  });
});
