/*
 * Checks the pure rules behind the community screens as tables of input and expected result,
 * without rendering anything. The rows sit on the edges of each rule, where an off-by-one change
 * would show first.
 */
import { Post } from '@/blog/models/post';
import { locationText, validatePostText } from '@/blog/ui/create_post_validator';
import { feedRows } from '@/blog/ui/home_main_blog';
import { collapsedText, postPicture, viewsText } from '@/blog/ui/post_texts';

const posts = (n: number) => Array.from({ length: n }, (_, i) => new Post({ id: `p${i}` }));
/**
 * Writes the rows as one letter each, P for a post and B for a banner, so a whole layout can be
 * compared as a string.
 */
const layout = (n: number) =>
  feedRows(posts(n))
    .map((r) => ('banner' in r ? 'B' : 'P'))
    .join('');

describe('the feed layout', () => {
  it.each([
    [0, ''],
    [1, 'P'],
    [4, 'PPPP'],
    [5, 'PPPPBP'],
    [7, 'PPPPBPPP'],
    [8, 'PPPPBPPPBP'],
  ])('%i posts: %s (a banner after the 4th, 7th … post, never after the last)', (n, expected) => {
    expect(layout(n)).toBe(expected);
  });

  it('keys rows apart even when the backend repeats an id', () => {
    // Both the id and all other fields are equal here, so only the position can separate the keys.
    const rows = feedRows([new Post({ id: 'same' }), new Post({ id: 'same' })]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });
});

describe('card texts', () => {
  // A missing count is treated like zero, and one view takes the singular.
  it.each([
    [0, 'Go View'],
    [null, 'Go View'],
    [1, '1 View'],
    [2, '2 Views'],
    [25, '25 Views'],
  ])('"read" %p shows %j', (read, text) => expect(viewsText(read)).toBe(text));

  it.each([
    ['', null],
    ['no data', null],
    [null, null],
    ['https://img.example/p.png', 'https://img.example/p.png'],
  ])('picture %j → %j', (url, shown) => expect(postPicture(url)).toBe(shown));

  // The limit itself still fits: 140 units stay whole, while 141 become 140 plus three dots, which
  // is 143 and longer than the original. Expanding gives back the full text.
  it.each([
    [140, 140, false, false],
    [141, 140, true, true],
    [200, 200, false, false],
    [201, 200, true, true],
  ])('a text of %i at limit %i: cut %p, toggle %p', (length, limit, cut, toggle) => {
    const text = 'x'.repeat(length);
    const collapsed = collapsedText(text, limit, true);
    expect(collapsed.toggle).toBe(toggle);
    expect(collapsed.shown).toBe(cut ? 'x'.repeat(limit) + '...' : text);
    expect(collapsedText(text, limit, false).shown).toBe(text);
  });
});

describe('create-post rules', () => {
  // Length is measured after trimming, so 512 letters between two spaces pass although the raw
  // text has 514 units.
  it.each([
    ['', 'Post is very short'],
    ['abcd', 'Post is very short'],
    ['   abcd \n\t', 'Post is very short'],
    ['abcde', null],
    ['  abcde  ', null],
    ['y'.repeat(512), null],
    [' ' + 'y'.repeat(512) + ' ', null],
    ['y'.repeat(513), 'Post is very long'],
    // UTF-16 units: two faces of two units each and a letter are five; one face and two letters are four.
    ['\u{1F600}\u{1F600}a', null],
    ['\u{1F600}ab', 'Post is very short'],
  ])('%j → %p', (text, message) => expect(validatePostText(text)).toBe(message));

  // Both parts must be strings; a number is refused, not converted.
  it.each([
    [{ city: 'Lima', country: 'Peru' }, 'Lima - Peru'],
    [{ city: 'Lima' }, null],
    [{ city: 3, country: 'Peru' }, null],
    [[], null],
    ['Lima', null],
    [null, null],
  ])('location %j → %p', (data, text) => expect(locationText(data)).toBe(text));
});
