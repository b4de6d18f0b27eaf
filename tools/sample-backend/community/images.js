// Pictures of the community drawn on the fly as SVG: user avatars, post photos, app
// icons, video thumbnails, and the small HTML page that stands in for a video site.
const crypto = require('crypto');

/**
 * Replaces each special character with its decimal reference, so "&" becomes "&#38;" and a double
 * quote "&#34;". The result fits both element text and quoted attributes. Everything is replaced
 * in one pass, so the "&" of a new reference is not escaped again.
 */
function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Takes the first byte of the SHA-256 digest, 0 to 255, and scales it to degrees: 0 gives 0, 128
 * gives 180 and 255 gives about 358.6. The same seed gives the same colour on every run, with
 * nothing stored.
 */
function hue(seed) {
  return crypto.createHash('sha256').update(String(seed)).digest()[0] * (360 / 256);
}

const svg = (w, h, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** Avatar of a named user: initials on a colour taken from the name. */
function avatar(slug) {
  // Dropping empty pieces keeps a leading or doubled separator from yielding a word without a
  // first letter. "blue-sky" gives "BS"; a slug of one word, such as "kicker", gives its first two
  // letters, "KI".
  const words = slug.split(/[-_.]+/).filter(Boolean);
  const initials = (words.length > 1 ? words[0][0] + words[1][0] : slug.slice(0, 2)).toUpperCase();
  const h = hue(slug);
  return svg(
    200,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${h},65%,55%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,35%)"/>` +
      `</linearGradient></defs><rect width="200" height="200" fill="url(#g)"/>` +
      `<text x="100" y="124" font-family="Arial, sans-serif" font-size="72" font-weight="bold" ` +
      `text-anchor="middle" fill="#fff">${escapeXml(initials)}</text>`,
  );
}

/** The picture of a user without a photo: a grey silhouette. */
function defaultAvatar() {
  return svg(
    200,
    200,
    '<rect width="200" height="200" fill="#d5d8dc"/>' +
      '<circle cx="100" cy="78" r="38" fill="#8a9199"/>' +
      '<path d="M30 200 C30 140 62 122 100 122 C138 122 170 140 170 200 Z" fill="#8a9199"/>',
  );
}

/** A globe, for the continent tiles before a continent is chosen. */
function globe() {
  return svg(
    200,
    200,
    '<circle cx="100" cy="100" r="90" fill="#2e86c1"/>' +
      '<path d="M60 40 C90 60 70 90 100 100 C130 110 120 150 90 170 C70 150 40 140 30 110 C40 80 45 55 60 40 Z" fill="#58d68d"/>' +
      '<path d="M140 35 C160 55 175 80 170 110 C150 100 135 80 125 60 Z" fill="#58d68d"/>' +
      '<g fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3">' +
      '<circle cx="100" cy="100" r="90"/><ellipse cx="100" cy="100" rx="40" ry="90"/>' +
      '<line x1="10" y1="100" x2="190" y2="100"/><path d="M22 60 H178 M22 140 H178"/></g>',
  );
}

// Scenes of the seeded post photos: [sky, grass, stripe, caption].
const POST_SCENES = {
  1: ['#0b1d3a', '#2f8f3a', '#38a346', 'Lusail · Final'],
  3: ['#1b2631', '#27813a', '#2e9a44', 'Hat-trick'],
  4: ['#7b241c', '#23793a', '#2a8d45', 'Al Thumama'],
  6: ['#4a235a', '#2b8a3e', '#33a04a', 'La Araña'],
  8: ['#0e6251', '#26803b', '#2d9446', 'Fan Fest Doha'],
};

/** A stadium at night: sky, floodlights, a striped pitch with its lines and a ball. */
function pitch(width, height, [sky, grass, stripe], caption, floodlights = true) {
  const top = Math.round(height * 0.38);
  const stripes = Array.from({ length: 8 }, (_, i) =>
    i % 2 ? `<rect x="${(i * width) / 8}" y="${top}" width="${width / 8}" height="${height - top}" fill="${stripe}"/>` : '',
  ).join('');
  const mid = width / 2;
  const lines =
    `<g fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="${width / 200}">` +
    `<rect x="${width * 0.06}" y="${top + height * 0.06}" width="${width * 0.88}" height="${height * 0.5}"/>` +
    `<line x1="${mid}" y1="${top + height * 0.06}" x2="${mid}" y2="${top + height * 0.56}"/>` +
    `<ellipse cx="${mid}" cy="${top + height * 0.31}" rx="${width * 0.1}" ry="${height * 0.09}"/></g>`;
  const lights = (floodlights ? [0.12, 0.88] : [])
    .map((x) => `<circle cx="${width * x}" cy="${height * 0.12}" r="${height * 0.05}" fill="#fdfefe" fill-opacity="0.9"/>`)
    .join('');
  const ball =
    `<circle cx="${width * 0.62}" cy="${top + height * 0.42}" r="${height * 0.05}" fill="#fff" stroke="#222" stroke-width="2"/>` +
    `<circle cx="${width * 0.62}" cy="${top + height * 0.42}" r="${height * 0.018}" fill="#222"/>`;
  const text = caption
    ? `<text x="${width * 0.05}" y="${height * 0.3}" font-family="Arial, sans-serif" font-size="${height * 0.09}" ` +
      `font-weight="bold" fill="#fff">${escapeXml(caption)}</text>`
    : '';
  return (
    `<rect width="${width}" height="${height}" fill="${sky}"/>${lights}` +
    `<rect y="${top}" width="${width}" height="${height - top}" fill="${grass}"/>${stripes}${lines}${ball}${text}`
  );
}

/**
 * Returns null for a number without a scene, such as 2, 5 or 7, which the picture route answers
 * with a 404. The scene is passed whole: pitch unpacks its first three entries as colours, and the
 * fourth is handed over as the caption.
 */
function postPhoto(n) {
  const scene = POST_SCENES[n];
  if (!scene) return null;
  return svg(800, 450, pitch(800, 450, scene, scene[3]));
}

/** A store icon: a rounded tile in the app's colour with its initials and a ball. */
function appIcon(tag) {
  const h = hue(tag);
  const letters = tag.slice(0, 2).toUpperCase();
  return svg(
    256,
    256,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${h},70%,50%)"/><stop offset="1" stop-color="hsl(${h},75%,28%)"/></linearGradient></defs>` +
      `<rect width="256" height="256" rx="56" fill="url(#g)"/>` +
      `<circle cx="190" cy="66" r="30" fill="#fff"/><circle cx="190" cy="66" r="11" fill="#222"/>` +
      `<text x="112" y="176" font-family="Arial, sans-serif" font-size="104" font-weight="bold" ` +
      `text-anchor="middle" fill="#fff">${escapeXml(letters)}</text>`,
  );
}

/** Splits a title into at most `max` lines of about `width` characters. */
function wrap(text, width, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check on `line` lets a word longer than `width` stand on a line of its own instead of
    // pushing an empty line before it. At width 30, "Japan vs Spain | Group E Highlights | Qatar
    // 2022" breaks after "Group E", since "Highlights" would make 35 characters.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > max) {
    // Setting the length drops the surplus lines. The ellipsis is added afterwards, so a cut last
    // line can be one character over `width`.
    lines.length = max;
    lines[max - 1] += '…';
  }
  return lines;
}

function videoThumbnail(video) {
  // The hue comes from the channel and not the title, so videos of one channel share a sky colour.
  const h = hue(video.channel_title);
  const scene = [`hsl(${h},45%,18%)`, '#23793a', '#2a8d45'];
  // Each tspan goes back to x=24 and moves down relative to the line before it: the first stays on
  // the text's baseline at 44 and the second lands on 74.
  const title = wrap(video.title, 30, 2)
    .map((l, i) => `<tspan x="24" dy="${i ? 30 : 0}">${escapeXml(l)}</tspan>`)
    .join('');
  return svg(
    480,
    270,
    pitch(480, 270, scene, '', false) +
      `<rect width="480" height="270" fill="#000" fill-opacity="0.35"/>` +
      `<text x="24" y="44" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#fff">${title}</text>` +
      `<text x="24" y="248" font-family="Arial, sans-serif" font-size="18" fill="#f4d03f">${escapeXml(video.channel_title)}</text>` +
      `<circle cx="240" cy="150" r="36" fill="#c0392b"/><path d="M228 132 L256 150 L228 168 Z" fill="#fff"/>`,
  );
}

function videoPage(video, thumbnailUrl) {
  // Escaped once and used twice, in the page title and the heading. The date shown further down is
  // the first ten characters of the ISO time in `published`, which therefore has to be a string.
  const title = escapeXml(video.title);
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{margin:0;font-family:Arial,sans-serif;background:#0f0f0f;color:#fff}' +
    'img{width:100%;display:block}main{padding:16px}h1{font-size:20px;margin:0 0 8px}' +
    'p{color:#aaa;margin:0}</style></head><body>' +
    `<img src="${escapeXml(thumbnailUrl)}" alt="">` +
    `<main><h1>${title}</h1><p>${escapeXml(video.channel_title)} · ${escapeXml(video.published.slice(0, 10))}</p></main>` +
    '</body></html>'
  );
}

module.exports = { avatar, defaultAvatar, globe, postPhoto, appIcon, videoThumbnail, videoPage };
