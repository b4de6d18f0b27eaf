#!/usr/bin/env node
// Draws the app's own pictures under assets/ from the SVG below, with headless
// Chromium. Run `node tools/draw-assets.js` after changing one; commit the files.
// Text uses the bundled Oswald font, so every machine draws the same pictures.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

/**
 * Output paths are joined to this folder, the parent of tools/, so the script writes to the same
 * place whatever directory it is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const MAROON = '#8A1538';
const DARK = '#410515';
const GOLD = '#CDA434';

/**
 * Held as base64 so `main` can put the font inside the page itself as a data URL, with no file or
 * network access from the browser. A missing font package throws here, before a browser is
 * started.
 */
const oswald = fs.readFileSync(require.resolve('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf')).toString('base64');

/**
 * `main` reads the picture's size back from this string with a regular expression, so `width` must
 * come directly before `height` in the root element and both must be whole numbers. `body` is
 * inserted as raw markup.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * `x` is the middle of the text and `y` its baseline, not its top. `value` is not escaped, so a
 * `&` or `<` in it would be read as markup; `extra` takes further attributes.
 */
const text = (x, y, size, fill, value, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Oswald" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${value}</text>`;

// A shield outline in a w × h box at (x, y).
const shieldPath = (x, y, w, h) =>
  `M${x} ${y + h * 0.12} L${x + w / 2} ${y} L${x + w} ${y + h * 0.12} L${x + w} ${y + h * 0.5} ` +
  `Q${x + w} ${y + h * 0.85} ${x + w / 2} ${y + h} Q${x} ${y + h * 0.85} ${x} ${y + h * 0.5} Z`;

// A ball: a circle with a pentagon in the middle and five seams.
function ball(cx, cy, r, line, fill = 'white') {
  const pent = [];
  const seams = [];
  for (let i = 0; i < 5; i++) {
    // SVG's y axis points down, so -90 degrees is straight up and the pentagon stands on a flat
    // side. For `ball(64, 62, 22)` the first corner lies 22 × 0.38 = 8.36 above the centre, at
    // 64.0,53.6.
    const a = (-90 + i * 72) * (Math.PI / 180);
    const px = cx + Math.cos(a) * r * 0.38;
    const py = cy + Math.sin(a) * r * 0.38;
    pent.push(`${px.toFixed(1)},${py.toFixed(1)}`);
    // Each seam continues from its corner along the same angle to the circle's edge. Stroke widths
    // are fractions of `r`, so a ball keeps its look at any size.
    seams.push(
      `<line x1="${px.toFixed(1)}" y1="${py.toFixed(1)}" x2="${(cx + Math.cos(a) * r).toFixed(1)}" y2="${(cy + Math.sin(a) * r).toFixed(1)}" stroke="${line}" stroke-width="${(r * 0.07).toFixed(1)}"/>`,
    );
  }
  // Later elements paint over earlier ones: the filled circle has to come first or it would hide
  // the pentagon and seams.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${line}" stroke-width="${(r * 0.08).toFixed(1)}"/>` +
    `<polygon points="${pent.join(' ')}" fill="${line}"/>` +
    seams.join('')
  );
}

/**
 * Ten points 36 degrees apart alternate between the outer radius and 0.45 of it, which gives five
 * tips, the first pointing up. For `star(512, 300, 46)` the first tip is at 512,254 and the inner
 * points lie 20.7 from the centre.
 */
function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (-90 + i * 36) * (Math.PI / 180);
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * With `rounded` the corners outside the rectangle stay transparent in the PNG; without it the
 * background fills the whole square. The shield spans x 262 to 762, so it is centred on 512 like
 * the ball and star inside it.
 */
function appIcon(rounded) {
  const s = 1024;
  const bg = rounded
    ? `<rect width="${s}" height="${s}" rx="220" fill="${MAROON}"/>`
    : `<rect width="${s}" height="${s}" fill="${MAROON}"/>`;
  return svg(
    s,
    s,
    bg +
      `<path d="${shieldPath(262, 200, 500, 620)}" fill="none" stroke="${GOLD}" stroke-width="34" stroke-linejoin="round"/>` +
      ball(512, 520, 150, GOLD, MAROON) +
      star(512, 300, 46, GOLD),
  );
}

// A confederation emblem: a ring of stars around its initials.
function confederation(w, h, bg, ring, label) {
  // The ring's size is fixed, not scaled to `w` and `h`: stars of radius 9 centred 78 from the
  // middle reach 87, which fits the 100 available on each side of a 200 × 200 picture. A picture
  // much smaller than that would cut them off.
  const stars = [];
  for (let i = 0; i < 12; i++) {
    const a = i * 30 * (Math.PI / 180);
    stars.push(star(w / 2 + Math.cos(a) * 78, h / 2 + Math.sin(a) * 78, 9, ring));
  }
  // Labels of more than four characters get the smaller font so that they stay inside the ring.
  // The extra 18 lowers the baseline, since text placed at the exact middle would sit too high.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>` + stars.join('') + text(w / 2, h / 2 + 18, label.length > 4 ? 34 : 46, ring, label),
  );
}

/**
 * `glyph` is ready SVG markup in the badge's own 270 × 80 coordinates. It has to keep to the left
 * side, because both lines of text are centred on x = 168. The frame is inset by 1 so its stroke
 * of width 2 is not cut at the edges.
 */
function storeBadge(label, top, glyph) {
  return svg(
    270,
    80,
    `<rect x="1" y="1" width="268" height="78" rx="14" fill="#111" stroke="#888" stroke-width="2"/>` +
      glyph +
      text(168, 30, 15, '#ddd', top) +
      text(168, 64, 30, 'white', label),
  );
}

/**
 * Returns bare elements without an `<svg>` wrapper, so they can be laid over stripes in `pitch` or
 * moved and faded inside a group on the start screen. Sizes are fractions of the box: at 680 × 440
 * the centre circle has radius 66 and the lines are 6.6 thick.
 */
const pitchLines = (w, h, line) =>
  `<rect x="${w * 0.03}" y="${h * 0.04}" width="${w * 0.94}" height="${h * 0.92}" fill="none" stroke="${line}" stroke-width="${h * 0.015}"/>` +
  `<line x1="${w / 2}" y1="${h * 0.04}" x2="${w / 2}" y2="${h * 0.96}" stroke="${line}" stroke-width="${h * 0.015}"/>` +
  `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.15}" fill="none" stroke="${line}" stroke-width="${h * 0.015}"/>` +
  `<rect x="${w * 0.03}" y="${h * 0.28}" width="${w * 0.14}" height="${h * 0.44}" fill="none" stroke="${line}" stroke-width="${h * 0.015}"/>` +
  `<rect x="${w * 0.83}" y="${h * 0.28}" width="${w * 0.14}" height="${h * 0.44}" fill="none" stroke="${line}" stroke-width="${h * 0.015}"/>`;

/**
 * Ten stripes share the width whatever it is, 68 each at 680 and 9.6 at 96. They are opaque, so
 * the lines must be added after them.
 */
function pitch(w, h) {
  const stripes = [];
  for (let i = 0; i < 10; i++) {
    stripes.push(`<rect x="${(w / 10) * i}" y="0" width="${w / 10}" height="${h}" fill="${i % 2 ? '#3f9a45' : '#47a84d'}"/>`);
  }
  return svg(w, h, stripes.join('') + pitchLines(w, h, 'rgba(255,255,255,0.9)'));
}

/**
 * The head is placed by height but sized by width, so the proportions suit a roughly square
 * picture. At 128 × 128 it ends at y = 74.2 and the shoulders begin at 79.4, leaving a narrow gap.
 */
function person(w, h, bg, fg) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.2}" fill="${fg}"/>` +
      `<path d="M${w * 0.14} ${h} Q${w * 0.14} ${h * 0.62} ${w / 2} ${h * 0.62} Q${w * 0.86} ${h * 0.62} ${w * 0.86} ${h} Z" fill="${fg}"/>`,
  );
}

/**
 * Rotation is about the card's own centre, half of 30 × 44 from its corner, so `angle` tilts it
 * without moving it. Negative angles turn it anticlockwise.
 */
const card = (x, y, fill, angle = 0) =>
  `<rect x="${x}" y="${y}" width="30" height="44" rx="4" fill="${fill}" stroke="rgba(0,0,0,0.35)" stroke-width="2" transform="rotate(${angle} ${x + 15} ${y + 22})"/>`;

/**
 * Each key is both the output path under the root and the name `main` accepts as an argument, and
 * its extension selects JPEG or PNG. Each value is a complete SVG string, built when the script
 * loads.
 */
const ASSETS = {
  'assets/iconos/icon_team_main.png': appIcon(true),
  'assets/iconos/icon_team_main_ios.png': appIcon(false),
  'assets/img/escudo.png': svg(
    128,
    128,
    `<path d="${shieldPath(18, 8, 92, 112)}" fill="#d9d9d9" stroke="#8c8c8c" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M64 14 L64 116" stroke="#bdbdbd" stroke-width="4"/>` +
      ball(64, 62, 22, '#7a7a7a'),
  ),
  'assets/img/uefa.png': confederation(200, 200, '#0b2a6f', 'white', 'UEFA'),
  'assets/img/conmebol.png': confederation(200, 200, '#0a6b3a', '#f6d548', 'CSA'),
  'assets/img/concacaf.jpg': confederation(200, 200, '#1c1c1c', '#e0e0e0', 'NCA'),
  'assets/img/afc.jpg': confederation(200, 200, '#0d4f8b', '#f2c230', 'ASIA'),
  'assets/img/caf.png': confederation(200, 200, '#0e7a2f', '#f3d23b', 'AFR'),
  'assets/img/init_screen.png': svg(
    540,
    960,
    `<rect width="540" height="960" fill="${DARK}"/>` +
      `<rect y="560" width="540" height="400" fill="${MAROON}"/>` +
      `<g opacity="0.18" transform="translate(0 560)">${pitchLines(540, 400, GOLD)}</g>` +
      `<path d="${shieldPath(190, 170, 160, 198)}" fill="none" stroke="${GOLD}" stroke-width="10" stroke-linejoin="round"/>` +
      ball(270, 280, 48, GOLD, DARK) +
      star(270, 205, 15, GOLD) +
      text(270, 470, 64, GOLD, 'VENDRAL', 'letter-spacing="8"'),
  ),
  'assets/img/player_field_main.png': pitch(680, 440),
  'assets/img/vendral2.png': svg(64, 80, ball(32, 40, 28, '#222')),
  'assets/img/play_store.png': storeBadge('Android store', 'GET IT ON', `<polygon points="26,18 26,62 62,40" fill="${GOLD}"/>`),
  'assets/img/app_store.png': storeBadge(
    'iPhone store',
    'DOWNLOAD ON THE',
    `<rect x="22" y="14" width="30" height="52" rx="6" fill="none" stroke="white" stroke-width="4"/><circle cx="37" cy="58" r="3" fill="white"/>`,
  ),
  'assets/img/app_gallery.png': storeBadge(
    'Huawei store',
    'EXPLORE IT ON',
    `<rect x="18" y="16" width="44" height="44" rx="10" fill="#c7102e"/><path d="M30 30 Q40 46 50 30" fill="none" stroke="white" stroke-width="4"/>`,
  ),
  'assets/iconos/anonimo.jpeg': person(128, 128, '#d0d0d0', '#7d7d7d'),
  'assets/iconos/player.png': svg(
    96,
    96,
    `<circle cx="48" cy="24" r="14" fill="${MAROON}"/>` + `<path d="M22 92 L28 48 Q48 38 68 48 L74 92 Z" fill="${MAROON}"/>`,
  ),
  'assets/iconos/team.png': svg(
    96,
    96,
    `<path d="M28 12 L40 8 Q48 16 56 8 L68 12 L88 28 L78 42 L70 36 L70 88 L26 88 L26 36 L18 42 L8 28 Z" fill="${MAROON}"/>` +
      `<path d="M40 8 Q48 16 56 8" fill="none" stroke="${GOLD}" stroke-width="4"/>`,
  ),
  'assets/iconos/cup.png': svg(
    96,
    96,
    `<path d="M28 12 L68 12 L66 40 Q62 58 48 60 Q34 58 30 40 Z" fill="${GOLD}"/>` +
      `<path d="M28 18 Q12 18 16 32 Q20 42 30 42" fill="none" stroke="${GOLD}" stroke-width="5"/>` +
      `<path d="M68 18 Q84 18 80 32 Q76 42 66 42" fill="none" stroke="${GOLD}" stroke-width="5"/>` +
      `<rect x="43" y="60" width="10" height="14" fill="${GOLD}"/><rect x="30" y="74" width="36" height="10" rx="2" fill="#8a6d1f"/>`,
  ),
  'assets/iconos/field_small.png': pitch(96, 64),
  'assets/iconos/goals.png': svg(
    96,
    96,
    `<path d="M8 80 L8 20 L88 20 L88 80" fill="none" stroke="#555" stroke-width="5"/>` +
      `<path d="M8 40 L88 40 M8 60 L88 60 M28 20 L28 80 M48 20 L48 80 M68 20 L68 80" stroke="#aaa" stroke-width="2"/>` +
      ball(54, 62, 18, '#222'),
  ),
  'assets/iconos/assists.png': svg(
    96,
    96,
    `<path d="M10 58 L46 58 Q56 58 62 66 L64 72 L10 72 Z" fill="${MAROON}"/>` +
      `<path d="M14 58 L18 30 L38 30 L42 58" fill="${MAROON}"/>` +
      `<path d="M66 40 Q76 26 84 22" fill="none" stroke="#888" stroke-width="3" stroke-dasharray="5 4"/>` +
      ball(78, 60, 12, '#222'),
  ),
  'assets/iconos/card_yellow.png': svg(64, 64, card(17, 10, '#f5c518')),
  'assets/iconos/card_yellow_2.png': svg(64, 64, card(10, 12, '#f5c518', -12) + card(24, 8, '#f5c518', 10)),
  'assets/iconos/card_red.png': svg(64, 64, card(17, 10, '#d32f2f')),
  'assets/iconos/gmail_icon.png': svg(
    96,
    96,
    `<rect x="14" y="24" width="68" height="48" rx="6" fill="white" stroke="${MAROON}" stroke-width="5"/>` +
      `<path d="M16 28 L48 54 L80 28" fill="none" stroke="${MAROON}" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  'assets/iconos/google_icon.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="white"/>` + text(48, 68, 56, '#3b6fd6', 'G', 'font-weight="bold"'),
  ),
  'assets/iconos/icon_position.png': svg(24, 24, `<circle cx="12" cy="12" r="10" fill="${MAROON}" stroke="white" stroke-width="3"/>`),
  'assets/iconos/icon_qatar.png': svg(
    96,
    96,
    // The white band is left clear, so the serrated edge still shows when the tab tints it grey.
    `<path d="M32 22 L86 22 L86 74 L32 74 L26 68.8 L32 63.6 L26 58.4 L32 53.2 L26 48 L32 42.8 L26 37.6 L32 32.4 L26 27.2 Z" fill="${MAROON}"/>` +
      `<rect x="11" y="23" width="74" height="50" fill="none" stroke="#ccc" stroke-width="2"/>`,
  ),
  // The drawer tints it to one colour at 24 px: a stadium drawn in open strokes, with
  // gaps wide enough to stay apart at that size, and floodlight masts on both sides.
  'assets/iconos/image_capacidad.png': svg(
    96,
    96,
    `<ellipse cx="48" cy="58" rx="42" ry="30" fill="none" stroke="${MAROON}" stroke-width="9"/>` +
      `<rect x="24" y="44" width="48" height="28" rx="3" fill="none" stroke="#47a84d" stroke-width="6"/>` +
      `<line x1="48" y1="44" x2="48" y2="72" stroke="#47a84d" stroke-width="5"/>` +
      `<path d="M14 32 L14 12 M82 32 L82 12" stroke="${MAROON}" stroke-width="7" stroke-linecap="round"/>` +
      `<rect x="5" y="4" width="18" height="11" rx="3" fill="${GOLD}"/>` +
      `<rect x="73" y="4" width="18" height="11" rx="3" fill="${GOLD}"/>`,
  ),
};

async function main() {
  // Arguments must equal a key exactly, such as assets/img/uefa.png. With none given, all pictures
  // are drawn; a name that matches no key is skipped without an error.
  const only = process.argv.slice(2);
  // playwright-core brings no browser of its own, so the path to an installed one has to be given.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // A scale of 1 makes one SVG unit one pixel in the file. The single page is reused, each
    // picture replacing the one before.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, picture] of Object.entries(ASSETS)) {
      if (only.length && !only.includes(file)) continue;
      // The first match is the root element's size, as `svg` writes it before any shape.
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(picture);
      const jpeg = /\.jpe?g$/.test(file);
      // The screenshot covers just the viewport, so the viewport must equal the picture's size.
      await page.setViewportSize({ width: Number(w), height: Number(h) });
      // JPEG has no transparency, so those pictures get a white page behind them. Removing the
      // margin and making the SVG a block keeps it flush with the top left corner.
      await page.setContent(
        `<html><head><style>@font-face{font-family:Oswald;src:url(data:font/ttf;base64,${oswald})}` +
          `html,body{margin:0;background:${jpeg ? 'white' : 'transparent'}}svg{display:block}</style></head>` +
          `<body>${picture}</body></html>`,
      );
      // Font loading is asynchronous even from a data URL; a screenshot taken sooner could show
      // the text in a fallback font.
      await page.evaluate(() => globalThis.document.fonts.ready);
      const out = path.join(ROOT, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.screenshot(jpeg ? { path: out, type: 'jpeg', quality: 85 } : { path: out, type: 'png', omitBackground: true });
      console.log(`${file} ${w}x${h} ${fs.statSync(out).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
