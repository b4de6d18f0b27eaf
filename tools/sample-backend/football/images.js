// Pictures of the sample world drawn on the fly as SVG: club crests in the club's
// colours with its initials, flags as coloured bands, competition logos, player and
// coach silhouettes, trophies and news thumbnails. Whatever the file extension in the
// address, the answer is SVG.
const { hash } = require('./data/rng');

/**
 * Escapes in a single pass, so the ampersands it inserts are not escaped again: A&B becomes
 * A&amp;B. Numbers and other non-strings are accepted because of String().
 */
const xml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

/**
 * Wraps drawing code in an svg element. w and h are the displayed size, vw and vh the coordinate
 * space of the body, so callers scale a picture by changing w and h alone. The body goes in
 * verbatim, so free text has to pass through xml() first.
 */
function svg(w, h, vw, vh, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

/**
 * Weighted brightness from 0 for black to 1 for white. Needs a colour as # plus six hex digits; an
 * hsl() string such as hashColor returns would parse to NaN.
 */
function luminance(hex) {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}
/**
 * Text colour for a given background: #90A4AE has a luminance of about 0.62, just over the limit,
 * and so gets dark text.
 */
const ink = (bg) => (luminance(bg) > 0.6 ? '#1A1A1A' : '#FFFFFF');
/**
 * The shift turns the hue and wraps at 360: a hash of 300 with a shift of 140 gives hue 80.
 * Saturation and lightness stay fixed, dark enough for the white lettering drawn on top.
 */
const hashColor = (text, shift = 0) => `hsl(${(hash(text) + shift) % 360}, 55%, 42%)`;

/**
 * Fits the 100 by 120 view box of crest(), which uses the same path as clip, as outline and as the
 * default shield.
 */
const SHIELD = 'M50 3 L95 15 L95 55 C95 85 75 105 50 117 C25 105 5 85 5 55 L5 15 Z';
const SCALE = { tiny: 0.3, verysmall: 0.25, small: 0.5, medium: 0.8, normal: 1, head: 1, header: 1.2, big: 1.5 };
/**
 * No factor in the table is 0, so the fallback to 1 applies when the lookup finds nothing, for
 * example when no size is passed.
 */
const scaleOf = (size) => SCALE[size] || 1;

/**
 * Returns bare shapes without the svg wrapper, so that flag() can frame them and crest() can place
 * them inside a shield. Positions are fractions of w and h. Missing second and third colours
 * become white, while the band layouts use exactly the colours given.
 */
function flagBody(kind, colors, w, h) {
  const [a, b = '#FFFFFF', c = '#FFFFFF'] = colors;
  switch (kind) {
    case 'v':
      // Each band is 0.5 wider than its share so no seam shows; the next band paints over the
      // excess. Three colours at width 60 start at 0, 20 and 40, each 20.5 wide.
      return colors
        .map((col, i) => `<rect x="${(w * i) / colors.length}" width="${w / colors.length + 0.5}" height="${h}" fill="${col}"/>`)
        .join('');
    case 'disc':
      return `<rect width="${w}" height="${h}" fill="${a}"/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.3}" fill="${b}"/>`;
    case 'nordic':
      return `<rect width="${w}" height="${h}" fill="${a}"/><rect x="${w * 0.3}" width="${w * 0.13}" height="${h}" fill="${b}"/><rect y="${h * 0.42}" width="${w}" height="${h * 0.16}" fill="${b}"/>`;
    case 'cross':
      return `<rect width="${w}" height="${h}" fill="${a}"/><rect x="${w * 0.42}" width="${w * 0.16}" height="${h}" fill="${b}"/><rect y="${h * 0.4}" width="${w}" height="${h * 0.2}" fill="${b}"/>`;
    case 'saltire':
      return `<rect width="${w}" height="${h}" fill="${a}"/><path d="M0 0 L${w} ${h} M${w} 0 L0 ${h}" stroke="${b}" stroke-width="${h * 0.18}"/>`;
    case 'diamond':
      return `<rect width="${w}" height="${h}" fill="${a}"/><path d="M${w / 2} ${h * 0.1} L${w * 0.92} ${h / 2} L${w / 2} ${h * 0.9} L${w * 0.08} ${h / 2} Z" fill="${b}"/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.22}" fill="${c}"/>`;
    case 'union':
      // Paint order matters: wide diagonals, narrow diagonals, wide cross, narrow cross. At height
      // 40 the wide bar runs from 14 to 26 and the narrow one from 16.8 to 23.2, leaving a 2.8
      // edge of b on both sides.
      return `<rect width="${w}" height="${h}" fill="${a}"/><path d="M0 0 L${w} ${h} M${w} 0 L0 ${h}" stroke="${b}" stroke-width="${h * 0.2}"/><path d="M0 0 L${w} ${h} M${w} 0 L0 ${h}" stroke="${c}" stroke-width="${h * 0.07}"/><rect x="${w * 0.4}" width="${w * 0.2}" height="${h}" fill="${b}"/><rect y="${h * 0.35}" width="${w}" height="${h * 0.3}" fill="${b}"/><rect x="${w * 0.45}" width="${w * 0.1}" height="${h}" fill="${c}"/><rect y="${h * 0.42}" width="${w}" height="${h * 0.16}" fill="${c}"/>`;
    // Horizontal bands. The kind 'h' used by flag() for a missing country has no case of its own
    // and lands here.
    default:
      return colors
        .map((col, i) => `<rect y="${(h * i) / colors.length}" width="${w}" height="${h / colors.length + 0.5}" fill="${col}"/>`)
        .join('');
  }
}

/**
 * A missing country gives two grey bands. width and size multiply: width 120 at 'small' is 2 times
 * 0.5, so 60 by 40. The faint frame is drawn last to keep pale flags visible at the edge.
 */
function flag(country, size, width = 60) {
  const f = country ? country.flag : { kind: 'h', colors: ['#9E9E9E', '#E0E0E0'] };
  const w = 60;
  const h = 40;
  const k = width / 60;
  return svg(
    Math.round(w * k * scaleOf(size)),
    Math.round(h * k * scaleOf(size)),
    w,
    h,
    `${flagBody(f.kind, f.colors, w, h)}<rect width="${w}" height="${h}" fill="none" stroke="#00000033"/>`,
  );
}

function crest(team, country, size) {
  const s = scaleOf(size);
  // imageServer passes undefined for an unknown team id and relies on this branch, which must come
  // before team.colors is read.
  if (!team) {
    // The default crest: a neutral shield with a ball.
    return svg(
      Math.round(100 * s),
      Math.round(120 * s),
      100,
      120,
      `<path d="${SHIELD}" fill="#ECEFF1" stroke="#90A4AE" stroke-width="4"/><circle cx="50" cy="58" r="22" fill="#FFFFFF" stroke="#455A64" stroke-width="3"/><path d="M50 44 L60 52 L56 64 L44 64 L40 52 Z" fill="#455A64"/>`,
    );
  }
  const [c1, c2] = team.colors;
  let inner;
  if (team.kind === 'nation' && country) {
    // Stretches the 60 by 40 flag to about 100 by 80 and moves it down 10, so it spans the
    // shield's full width from y 10 to 90.
    inner = `<g transform="translate(0 10) scale(1.667 2)">${flagBody(country.flag.kind, country.flag.colors, 60, 40)}</g>`;
  } else {
    // Overlays in the second colour on a base of the first. The team id's hash picks one by
    // position, so adding, removing or reordering entries changes existing crests.
    const patterns = [
      `<rect width="50" height="120" fill="${c2}"/>`,
      `<rect y="40" width="100" height="30" fill="${c2}"/>`,
      `<rect x="20" width="15" height="120" fill="${c2}"/><rect x="50" width="15" height="120" fill="${c2}"/><rect x="80" width="15" height="120" fill="${c2}"/>`,
      `<path d="M0 20 L100 100 L100 120 L80 120 L0 45 Z" fill="${c2}"/>`,
      `<path d="M0 0 L50 40 L100 0 L100 20 L50 60 L0 20 Z" fill="${c2}"/>`,
    ];
    inner = `<rect width="100" height="120" fill="${c1}"/>${patterns[hash(team.id) % patterns.length]}`;
  }
  // Cut to four characters before escaping, so an entity is never split.
  const text = xml(team.short.slice(0, 4));
  // A fourth letter needs the smaller font to fit the disc of radius 24. The baseline sits a third
  // of the font size below the centre: 60 + 15 / 3 = 65.
  const fontSize = text.length > 3 ? 15 : 19;
  // The outline is drawn outside the clipped group, otherwise the outer half of its stroke would
  // be cut off. When the first colour is very light, the outline takes the second colour instead
  // of near-black.
  return svg(
    Math.round(100 * s),
    Math.round(120 * s),
    100,
    120,
    `<defs><clipPath id="shield"><path d="${SHIELD}"/></clipPath></defs>` +
      `<g clip-path="url(#shield)">${inner}</g>` +
      `<path d="${SHIELD}" fill="none" stroke="${luminance(c1) > 0.8 ? c2 : '#1A1A1A'}" stroke-width="4"/>` +
      `<circle cx="50" cy="60" r="24" fill="${c1}" stroke="${c2}" stroke-width="3"/>` +
      `<text x="50" y="${60 + fontSize / 3}" font-family="Arial, Helvetica, sans-serif" font-size="${fontSize}" font-weight="bold" text-anchor="middle" fill="${ink(c1)}">${text}</text>`,
  );
}

/**
 * Keys must be upper-case letters and digits, six at most, because logo() reduces a code to that
 * form before looking it up. The trophy branch of imageServer reads the table with comp.code as it
 * stands.
 */
const LOGO_TEXT = {
  GB1: 'PL',
  ES1: 'LL',
  IT1: 'SA',
  L1: 'BL',
  FR1: 'L1',
  PO1: 'LP',
  NL1: 'ED',
  BRA1: 'BR',
  AR1N: 'LPF',
  WM22: 'WC',
  CL: 'UCL',
  EL: 'UEL',
  CLI: 'LIB',
  CS: 'SUD',
  CCL: 'CCL',
  AFCL: 'AFC',
  ACL: 'CAF',
  CAM2: 'CA',
  EM20: 'EURO',
  GC21: 'GC',
  WMQ4: 'WCQ',
  WMQ6: 'WCQ',
  WMQ3: 'WCQ',
};

function logo(code, comp, size) {
  // Normalises the code, so 'wmq-4' becomes WMQ4 and finds WCQ. A code without an entry shows its
  // first four characters, and one with no letters or digits shows a question mark.
  const key = String(code)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 6);
  const color = comp ? comp.color : hashColor(key);
  const text = xml(LOGO_TEXT[key] || key.slice(0, 4) || '?');
  const s = scaleOf(size);
  return svg(
    Math.round(100 * s),
    Math.round(100 * s),
    100,
    100,
    `<rect x="4" y="4" width="92" height="92" rx="20" fill="${color}"/>` +
      `<circle cx="50" cy="40" r="20" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      `<path d="M50 26 L57 35 L54 45 L46 45 L43 35 Z" fill="#FFFFFF"/>` +
      `<text x="50" y="84" font-family="Arial, Helvetica, sans-serif" font-size="${text.length > 3 ? 18 : 22}" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${text}</text>`,
  );
}

/**
 * shirt must be a hex colour, since ink() derives the number's colour from it. With coach set,
 * shirt and number are not drawn: a dark jacket with a white collar takes their place. An empty or
 * zero number leaves the shirt blank.
 */
function portrait(shirt, trim, number, size, coach = false) {
  const s = scaleOf(size);
  return svg(
    Math.round(100 * s),
    Math.round(130 * s),
    100,
    130,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F5F5"/><stop offset="1" stop-color="#CFD8DC"/></linearGradient></defs>` +
      `<rect width="100" height="130" fill="url(#bg)"/>` +
      `<circle cx="50" cy="45" r="22" fill="#8D9BA6"/>` +
      `<path d="M10 130 C10 92 28 78 50 78 C72 78 90 92 90 130 Z" fill="${coach ? '#263238' : shirt}" stroke="${trim}" stroke-width="3"/>` +
      (coach
        ? '<path d="M44 80 L50 100 L56 80 Z" fill="#FFFFFF"/>'
        : `<text x="50" y="118" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="${ink(shirt)}">${xml(number || '')}</text>`),
  );
}

function trophy(label, gold, size) {
  const s = scaleOf(size);
  const metal = gold ? '#D4AF37' : '#B0BEC5';
  return svg(
    Math.round(80 * s),
    Math.round(100 * s),
    80,
    100,
    `<path d="M18 10 H62 V30 C62 48 52 58 40 58 C28 58 18 48 18 30 Z" fill="${metal}" stroke="#8D6E00" stroke-width="2"/>` +
      `<path d="M18 16 C4 16 4 38 20 40 M62 16 C76 16 76 38 60 40" fill="none" stroke="${metal}" stroke-width="5"/>` +
      `<rect x="35" y="58" width="10" height="16" fill="${metal}"/><rect x="22" y="74" width="36" height="10" rx="2" fill="#5D4037"/>` +
      `<text x="40" y="97" font-family="Arial, Helvetica, sans-serif" font-size="10" font-weight="bold" text-anchor="middle" fill="#5D4037">${xml(label)}</text>`,
  );
}

function newsThumb(id, w, h) {
  // Missing, non-numeric and zero sizes fall back to the default, the rest is clamped: 'abc' gives
  // 234, -5 gives 16, 5000 gives 1200. The drawing keeps its 234 by 132 view box whatever the
  // result.
  const width = Math.max(16, Math.min(1200, Number(w) || 234));
  const height = Math.max(16, Math.min(1200, Number(h) || 132));
  const a = hashColor(id);
  const b = hashColor(id, 140);
  // The remainders keep the ball inside the pitch frame: its centre is at most 169 across and 89
  // down, with a radius of 9.
  return svg(
    width,
    height,
    234,
    132,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="234" height="132" fill="url(#g)"/>` +
      `<rect x="12" y="12" width="210" height="108" fill="none" stroke="#FFFFFF88" stroke-width="2"/>` +
      `<line x1="117" y1="12" x2="117" y2="120" stroke="#FFFFFF88" stroke-width="2"/>` +
      `<circle cx="117" cy="66" r="20" fill="none" stroke="#FFFFFF88" stroke-width="2"/>` +
      `<circle cx="${60 + (hash(id) % 110)}" cy="${40 + (hash(id) % 50)}" r="9" fill="#FFFFFF"/>`,
  );
}

function publisherLogo(id) {
  // Takes the last letter of the id, ignoring digits and punctuation: 'abc-24' gives C, and an id
  // without letters gives N. The colour comes from the whole id, so ids that share a letter can
  // still differ.
  const letter = xml(
    String(id)
      .replace(/[^A-Z]/gi, '')
      .slice(-1)
      .toUpperCase() || 'N',
  );
  return svg(
    32,
    32,
    32,
    32,
    `<rect width="32" height="32" rx="6" fill="${hashColor(id)}"/><text x="16" y="22" font-family="Arial, Helvetica, sans-serif" font-size="18" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${letter}</text>`,
  );
}

function generic(size) {
  const s = scaleOf(size);
  return svg(
    Math.round(100 * s),
    Math.round(100 * s),
    100,
    100,
    `<rect width="100" height="100" fill="#ECEFF1"/><path d="M20 75 L40 50 L55 65 L65 55 L80 75 Z" fill="#90A4AE"/><circle cx="68" cy="35" r="8" fill="#90A4AE"/>`,
  );
}

/**
 * Lower-case slug parts that belong to the award, not the winner; the match is case-sensitive.
 */
const AWARD_WORDS = new Set(['honorifico', 'super', 'vendral']);

/** An award winner's card photo from its file name ("2013-honorifico-pele"): a silhouette with the initials. */
function awardPhoto(slug) {
  // Drops years, award words and the empty parts left by doubled hyphens, so
  // '2013-honorifico-pele' leaves just 'pele'.
  const words = String(slug)
    .split('-')
    .filter((w) => w && !/^\d+$/.test(w) && !AWARD_WORDS.has(w));
  // Several words give the first letters of the first and last; a single word gives its first two,
  // so 'pele' becomes PE. If nothing is left, a question mark is shown.
  const initials = xml((words.length > 1 ? words[0][0] + words[words.length - 1][0] : (words[0] || '?').slice(0, 2)).toUpperCase());
  // Hashes the filtered words, not the slug, so one winner keeps the same colours across years and
  // awards.
  const a = hashColor(words.join(' '));
  const b = hashColor(words.join(' '), 60);
  return svg(
    340,
    232,
    170,
    116,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      '<rect width="170" height="116" fill="url(#g)"/>' +
      '<circle cx="85" cy="44" r="20" fill="#00000040"/><path d="M45 116 C45 84 62 70 85 70 C108 70 125 84 125 116 Z" fill="#00000040"/>' +
      `<text x="85" y="52" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${initials}</text>`,
  );
}

/** The picture for a path of the football-data image server, or null. */
// The world-cup stadiums: a bowl under an evening sky in the venue's own hue, its name below.
const STADIUMS = {
  'lusail-stadium': ['Lusail Stadium', 42],
  'al-bayt-stadium': ['Al Bayt Stadium', 20],
  'ahmad-bin-ali-stadium': ['Ahmad Bin Ali Stadium', 200],
  'al-janoub-stadium': ['Al Janoub Stadium', 180],
  'khalifa-international-stadium': ['Khalifa International Stadium', 340],
  'qatar-foundation-stadium': ['Education City Stadium', 160],
  'ras-abu-aboud-stadium': ['Stadium 974', 12],
  'al-thumama-stadium': ['Al Thumama Stadium', 0],
};

/**
 * Returns null when the lookup finds nothing, unlike the other pictures here, which draw a
 * default, so callers must check the result.
 */
function stadium(slug) {
  const known = STADIUMS[slug];
  if (!known) return null;
  const [name, hue] = known;
  // Fifteen ribs from x 150 to 486. The sine lifts their tops along the roof curve: y 176 at both
  // ends, 150 at the middle rib.
  const ribs = Array.from({ length: 15 }, (_, i) => {
    const x = 150 + i * 24;
    return `<line x1="${x}" y1="${176 - Math.sin((i / 14) * Math.PI) * 26}" x2="${x}" y2="262" stroke="hsl(${hue}, 45%, 28%)" stroke-width="3"/>`;
  }).join('');
  return svg(
    640,
    360,
    640,
    360,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B2A49"/><stop offset="1" stop-color="#E9A86B"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#sky)"/>` +
      `<rect y="262" width="640" height="98" fill="#D8B98A"/>` +
      `<ellipse cx="320" cy="262" rx="230" ry="34" fill="hsl(${hue}, 40%, 22%)"/>` +
      `<path d="M90 262 Q100 170 320 150 Q540 170 550 262 Z" fill="hsl(${hue}, 60%, 48%)"/>` +
      ribs +
      `<ellipse cx="320" cy="160" rx="150" ry="14" fill="#2E7D32" opacity="0.8"/>` +
      `<circle cx="520" cy="70" r="22" fill="#FFF3C4" opacity="0.9"/>` +
      `<text x="320" y="325" font-family="sans-serif" font-size="30" fill="#3E2723" text-anchor="middle">${xml(name)}</text>`,
  );
}

/**
 * Expects /images/kind/size/file with lower-case kind and size; other shapes get the generic
 * picture. W supplies the lookup maps, asked with ids as strings. A query string must already be
 * removed, or the extension would stay on the id.
 */
function imageServer(W, path) {
  const m = /^\/images\/([a-z]+)\/([a-z]+)\/([^/]+)$/.exec(path);
  if (!m) return generic('normal');
  const [, kind, size, file] = m;
  const base = file.replace(/\.[a-z]+$/i, '');
  switch (kind) {
    case 'wappen': {
      // An unknown id leaves t undefined, and the && then skips the country lookup.
      const t = W.teams.get(base);
      return crest(t, t && W.countries.get(t.country), size);
    }
    case 'flagge':
      // Flags are looked up by the id in the address through countriesById, whereas a crest uses
      // the team's own country key in W.countries.
      return flag(W.countriesById.get(base), size);
    case 'logo':
      return logo(base, W.comps.get(base.toUpperCase()), size);
    case 'portrait': {
      // The number after coach- is a team id, not a person's: the team's first colour becomes the
      // jacket trim.
      const coach = /^coach-(\d+)$/.exec(base);
      if (coach) {
        const t = W.teams.get(coach[1]);
        return portrait('#263238', t ? t.colors[0] : '#90A4AE', '', size, true);
      }
      const p = W.players.get(base);
      // An unknown player or one without a known club gets a grey shirt with white trim; a known
      // player's number is still shown.
      const club = p && W.teams.get(p.club);
      return portrait(club ? club.colors[0] : '#90A4AE', club ? club.colors[1] : '#FFFFFF', p ? p.clubNumber : '', size);
    }
    case 'erfolge': {
      // The part before the first hyphen decides: 'meister-2020' gives a gold CHAMPION, 'pokal' a
      // silver CUP. Anything else is tried as a competition code, using its short label, then its
      // code, then TROPHY.
      const what = base.split('-')[0];
      const labels = { meister: 'CHAMPION', pokal: 'CUP' };
      const comp = W.comps.get(String(what).toUpperCase());
      return trophy(labels[what] || (comp ? LOGO_TEXT[comp.code] || comp.code : 'TROPHY'), what !== 'pokal', size);
    }
    default:
      return generic(size);
  }
}

// crest, logo, portrait and trophy stay internal and are reached through imageServer.
module.exports = { awardPhoto, imageServer, flag, newsThumb, publisherLogo, generic, stadium };
