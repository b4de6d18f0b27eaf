// The news search page, read by the app as HTML: a results page whose cards carry
// the classes the reader selects, and the article pages the cards link to.
const { hash, rng } = require('../data/rng');

/**
 * All five characters are replaced in one pass, so the "&" of a new entity is not escaped again.
 * Both quote marks are covered because the result is also put inside quoted attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const SOURCES = [
  'Daily Touchline',
  'Matchday Post',
  'El Balón Diario',
  'Kickoff Weekly',
  'Pitchside News',
  'The Final Whistle',
  'Gazzetta del Gol',
  'Le Journal du Foot',
  'Terrace Talk',
  'Corner Flag Review',
];

const HEADLINES = [
  (q) => `${q}: what we learned this week`,
  (q) => `Five talking points from ${q}`,
  (q) => `${q} - the numbers behind the headlines`,
  (q) => `Preview: ${q} as the pressure builds`,
  (q) => `Analysis: how ${q} changed the conversation`,
  (q) => `${q}: fans react to a dramatic weekend`,
  (q) => `Inside the dressing room: the mood around ${q}`,
  (q) => `Opinion: ${q} deserves more credit`,
  (q) => `${q} latest: injuries, line-ups and schedule`,
  (q) => `Why everyone is talking about ${q}`,
];
const SNIPPETS = [
  (q) => `Our correspondent looks back at ${q} after another eventful round, with the key moments, the quotes and what comes next.`,
  (q) => `From tactics to transfers, everything you need to know about ${q} before the next match.`,
  (q) => `The data team breaks down ${q}: expected goals, pressing numbers and the players who made the difference.`,
  (q) => `Supporters, pundits and former players give their verdict on ${q}.`,
];
/**
 * Ordered from newest to oldest. A card takes its own index or the next one, so ages never go down
 * the page from older to newer: card 3 with a draw of 1 and card 4 with a draw of 0 both show
 * "9h".
 */
const AGES = ['14m', '1h', '3h', '5h', '9h', '1d', '2d', '3d', '5d', '1w'];

/**
 * Only first letters change: "  real   madrid" becomes "Real Madrid", while capitals inside a word
 * stay as typed.
 */
const titleCase = (q) =>
  q
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase());

/**
 * Everything here is derived from the query, without stored state. articlePage depends on this: it
 * builds the list again to find the card a link points to. An empty or blank query is treated as
 * "Football".
 */
function cards(query) {
  const q = titleCase(query) || 'Football';
  // The seed ignores case, but the ids and the first source below are hashed from q as it stands,
  // so "REAL" and "Real" share their draws and not their ids.
  const r = rng(`news-${q.toLowerCase()}`);
  const n = r.int(7, 10);
  const headlines = r.shuffle(HEADLINES);
  return Array.from({ length: n }, (_, i) => {
    // The remainder fits six hexadecimal digits, and padding keeps the width fixed: 255 becomes
    // "0000FF".
    const id = (hash(`${q}-${i}`) % 0xffffff).toString(16).toUpperCase().padStart(6, '0');
    // Sources advance by 3 through a list of 10, which share no factor, so ten cards in a row get
    // ten different names: from index 4 the order is 4, 7, 0, 3 and so on.
    return {
      id,
      i,
      title: headlines[i % headlines.length](q),
      snippet: r.pick(SNIPPETS)(q),
      source: SOURCES[(hash(q) + i * 3) % SOURCES.length],
      age: AGES[Math.min(AGES.length - 1, i + r.int(0, 1))],
      // Real result pages vary: some cards lack a snippet, a large picture or any picture.
      picture: i === 4 ? 'none' : i === 6 ? 'small-only' : 'both',
      snippetShown: i !== 5,
      // Some headlines link within the site by a path, and some carry no link at all.
      link: i === 2 ? 'path' : i === 5 ? 'none' : 'absolute',
    };
  });
}

/**
 * Carries the raw query and the card's index as well as its id, because articlePage needs all
 * three to find the card again.
 */
function articleUrl(ctx, query, card) {
  return `${ctx.base}/news-search/articles/${card.id}?q=${encodeURIComponent(query)}&n=${card.i}`;
}

/**
 * Returns the whole attribute with its leading space, or an empty string, so a card without a link
 * gets an anchor with no href at all.
 */
function headlineHref(ctx, query, card) {
  if (card.link === 'none') return '';
  const path = `/articles/${card.id}?q=${encodeURIComponent(query)}&n=${card.i}`;
  return ` href="${escapeHtml(card.link === 'path' ? path : articleUrl(ctx, query, card))}"`;
}

function searchPage(query, ctx) {
  const list = cards(query);
  const body = list
    .map((c) => {
      // The picture addresses keep bare "&" so the size swap the app makes
      // ("w=234&h=132") matches whether or not the parser decodes entities.
      const pic =
        c.picture === 'none'
          ? ''
          : `<div class="image right"><a href="${escapeHtml(articleUrl(ctx, query, c))}" tabindex="-1"><img class="rms_img" alt="" ${c.picture === 'both' ? `data-src-hq="/th?id=OVFT.${c.id}&w=234&h=132&c=7&rs=1" ` : ''}data-src="/th?id=OVFT.${c.id}&w=117&h=66&c=7"></a></div>`;
      // A card without a picture still has the source block, and one without a snippet leaves out
      // that element instead of sending it empty.
      return `
    <div class="news-card newsitem cardcommon" data-id="${c.id}">
      <div class="news-card-body card-with-cluster">
        <div class="caption">
          <a class="title"${headlineHref(ctx, query, c)} target="_blank" h="ID=news">${escapeHtml(c.title)}</a>
          ${c.snippetShown ? `<div class="snippet" title="${escapeHtml(c.snippet)}">${escapeHtml(c.snippet)}</div>` : ''}
        </div>
        ${pic}
        <div class="source set_top">
          <div class="publogo"><img src="/th?id=ODF.${c.id}&w=32&h=32&pid=news" alt=""></div>
          <a href="${ctx.base}/news-search/" aria-label="${escapeHtml(c.source)}">${escapeHtml(c.source)}</a>
          <span class="sep"> · </span>
          <span tabindex="0" aria-label="${escapeHtml(c.age)}">${escapeHtml(c.age)}</span>
        </div>
      </div>
    </div>`;
    })
    .join('');
  // The sponsored block has the inner class news-card-body but neither the news-card class nor a
  // data-id, so a reader that selects by the inner class alone would take it for a card.
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(query)} - News search</title></head>
<body>
  <header id="b_header"><form action="/news/search"><input type="search" name="q" value="${escapeHtml(query)}"></form></header>
  <main id="algocore">
    <h1 class="b_hidden">News results for ${escapeHtml(query)}</h1>
    <div class="news-card-body">Sponsored stories are not news cards.</div>${body}
  </main>
</body>
</html>`;
}

/**
 * The query must be the one the link was made with, since other words give other cards. The index
 * is compared as text, so it may arrive as a string or a number. The result is null when id and
 * index do not both match one card.
 */
function articlePage(id, query, index) {
  const card = cards(query).find((c) => c.id === id && String(c.i) === String(index));
  if (!card) return null;
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(card.title)}</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
  <p style="color:#8A1538; font-weight: bold">${escapeHtml(card.source)} · ${escapeHtml(card.age)} ago</p>
  <h1>${escapeHtml(card.title)}</h1>
  <p>${escapeHtml(card.snippet)}</p>
  <p>This is an article of the local sample news site. Its text is made up for demonstrations and tests.</p>
</body>
</html>`;
}

module.exports = { searchPage, articlePage, cards, escape };
