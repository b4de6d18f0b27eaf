import { parseDocument } from 'htmlparser2';

import { readNewsPage } from '@/soccer/services/news_page_reader';

// The sample backend's own page builder, so the big page has the real card markup.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample backend is a plain CommonJS module for Node, without types
const news = require('../../tools/sample-backend/football/views/news.js') as {
  searchPage(query: string, ctx: { base: string }): string;
  cards(query: string): { title: string; snippetShown: boolean }[];
};

export interface LargeNewsPage {
  html: string;
  /** How many cards a browser finds on it. */
  cardCount: number;
  /** The cards whose snippet element is written self-closing, by their place on the page. */
  selfClosingSnippets: number[];
}

/**
 * A result page of about `minBytes` as a real one comes: many cards, CRLF line ends,
 * scripts holding card-like markup, and now and then a snippet written `<div .../>`.
 */
export function largeNewsPage(minBytes = 300_000): LargeNewsPage {
  const parts: string[] = [];
  const selfClosingSnippets: number[] = [];
  let cardCount = 0;
  let size = 0;
  for (let n = 0; size < minBytes; n++) {
    const query = `club ${n}`;
    const page = news.searchPage(query, { base: 'https://news.example' });
    const main = page.slice(page.indexOf('<main id="algocore">') + 20, page.indexOf('</main>'));
    let block = main;
    if (n % 3 === 1) {
      // Browsers ignore the slash, so the snippet's text and the rest of the card stay inside.
      block = block.replace(/<div class="snippet" title="([^"]*)">/, (_whole, t: string) => {
        const snippetCard = news.cards(query).findIndex((c) => c.snippetShown);
        selfClosingSnippets.push(cardCount + snippetCard);
        return `<div class="snippet" title="${t}"/>`;
      });
    }
    const script = `<script>window.__cards${n} = ${JSON.stringify({ tpl: '<div class="news-card-body card-with-cluster"><a class="title">x</a></div>', pad: 'x'.repeat(400) })};</script>`;
    parts.push(block, script);
    cardCount += news.cards(query).length;
    size += block.length + script.length;
  }
  const html = `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>News</title></head>\n<body><main id="algocore">${parts.join('\n')}</main></body></html>`;
  return { html: html.replace(/\n/g, '\r\n'), cardCount, selfClosingSnippets };
}

export interface ReaderTiming {
  /** Best time of a bare parse of the page by the reader's parser, in ms. */
  parseMs: number;
  /** Best time of the whole reader (parse, select, read every card), in ms. */
  readMs: number;
  ratio: number;
}

// Node's clock where there is one: the test environment's performance.now counts whole ms.
const now = (): number => (typeof process !== 'undefined' && process.hrtime ? Number(process.hrtime.bigint()) / 1e6 : performance.now());

/**
 * Times the news reader against a bare parse of the same page: both warmed up, then run in
 * turn `runs` times so that load and collections fall on both alike; the best of each.
 */
export function timeNewsReader(html: string, runs = 7): ReaderTiming {
  const parse = () => parseDocument(html);
  const read = () => readNewsPage(html, 'https://news.example', 'https://news.example/logo.png');
  for (let i = 0; i < 3; i++) {
    parse();
    read();
  }
  let parseMs = Infinity;
  let readMs = Infinity;
  for (let i = 0; i < runs; i++) {
    let start = now();
    parse();
    parseMs = Math.min(parseMs, now() - start);
    start = now();
    read();
    readMs = Math.min(readMs, now() - start);
  }
  return { parseMs, readMs, ratio: readMs / parseMs };
}
