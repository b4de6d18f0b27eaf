import { writeFileSync } from 'fs';

import { largeNewsPage, timeNewsReader } from '@/testing/news_page';

// Two timings of the same page: the second pair tells the noise of the first.
it('times the news reader against a raw parse of a 300 KB result page', () => {
  const { html, cardCount } = largeNewsPage(300_000);
  const first = timeNewsReader(html, 25);
  const second = timeNewsReader(html, 25);
  const result = { bytes: html.length, cardCount, first, second };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else process.stdout.write(`${JSON.stringify(result)}\n`);
  expect(first.parseMs).toBeGreaterThan(0);
});
