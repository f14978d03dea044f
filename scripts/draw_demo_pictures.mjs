// Draws the demo's catalogue pictures (dishes, products, stores, banners) and
// writes them as small PNG files in public/demo_pictures/: pixels, so that the
// page decodes them as it does photographs. They carry no words, so they read
// the same in both languages. Drawn as SVG, painted by the chromium the
// end-to-end tests use. Run: node scripts/draw_demo_pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Found from the script's own place, not the working directory, so the pictures land in the same
 * folder wherever the command is run from. `import.meta.url` is a `file:` URL, which
 * `fileURLToPath` turns into a path that `dirname` and `join` can work on.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo_pictures');

/**
 * A white disc with a cream one inside it, centred on 0,0 like the subjects. SVG paints in
 * document order, so a subject that uses the plate puts it where the food should lie on top of it:
 * anything placed before it would be covered up to a radius of 72.
 */
const plate = '<circle r="72" fill="#ffffff"/><circle r="58" fill="#f1ece2"/>';

/** Each subject: its background colour and its drawing, centred on 0,0 and within 80 of it. */
const subjects = {
  koshary: {
    colour: '#b5562b',
    art:
      plate +
      '<circle r="46" fill="#d9b27c"/><circle cx="-14" cy="-10" r="20" fill="#a8683a"/>' +
      '<circle cx="14" cy="6" r="22" fill="#c8402c"/><circle cx="-8" cy="18" r="9" fill="#7a4a24"/>' +
      '<circle cx="20" cy="-18" r="6" fill="#6b3a1c"/><circle cx="-26" cy="8" r="5" fill="#6b3a1c"/>',
  },
  casserole: {
    colour: '#8d5a3b',
    art:
      '<ellipse cy="14" rx="74" ry="40" fill="#6e3b22"/><ellipse rx="70" ry="34" fill="#a5552f"/>' +
      '<ellipse cy="-2" rx="58" ry="26" fill="#f3d9a4"/><circle cx="-20" cy="-6" r="8" fill="#d69a4e"/>' +
      '<circle cx="18" cy="4" r="10" fill="#d69a4e"/><circle cx="6" cy="-14" r="6" fill="#c8843c"/>',
  },
  pizza: {
    colour: '#c0392b',
    art:
      '<circle r="70" fill="#e2ac5a"/><circle r="60" fill="#d4472f"/>' +
      '<circle cx="-22" cy="-18" r="14" fill="#f7dc82"/><circle cx="20" cy="-24" r="12" fill="#f7dc82"/>' +
      '<circle cx="24" cy="18" r="15" fill="#f7dc82"/><circle cx="-18" cy="22" r="12" fill="#f7dc82"/>' +
      '<circle cx="0" cy="0" r="6" fill="#2f2f2f"/><circle cx="-36" cy="2" r="5" fill="#2f2f2f"/>' +
      '<ellipse cx="6" cy="-36" rx="9" ry="5" fill="#3f8f3a"/><ellipse cx="38" cy="-2" rx="9" ry="5" fill="#3f8f3a"/>' +
      '<ellipse cx="2" cy="38" rx="9" ry="5" fill="#3f8f3a"/>',
  },
  burger: {
    colour: '#d68910',
    art:
      '<path d="M-62 -6 A62 50 0 0 1 62 -6 Z" fill="#e3a043"/>' +
      '<circle cx="-24" cy="-28" r="3" fill="#fff3d6"/><circle cx="8" cy="-36" r="3" fill="#fff3d6"/><circle cx="30" cy="-22" r="3" fill="#fff3d6"/>' +
      '<path d="M-66 0 L-50 10 L-34 0 L-18 10 L-2 0 L14 10 L30 0 L46 10 L66 0 L66 8 L-66 8 Z" fill="#5fae3e"/>' +
      '<rect x="-64" y="8" width="128" height="10" fill="#f4c430"/>' +
      '<rect x="-66" y="16" width="132" height="20" rx="10" fill="#6b3a1f"/>' +
      '<rect x="-62" y="38" width="124" height="20" rx="8" fill="#e3a043"/>',
  },
  drink: {
    colour: '#2471a3',
    art:
      '<rect x="-30" y="-62" width="60" height="124" rx="12" fill="#c0392b"/>' +
      '<rect x="-26" y="-70" width="52" height="12" rx="5" fill="#bfc5cc"/>' +
      '<path d="M-30 -6 C-10 -22 10 10 30 -6 L30 10 C10 26 -10 -6 -30 10 Z" fill="#ffffff"/>' +
      '<rect x="-22" y="-50" width="8" height="96" rx="4" fill="#ffffff" fill-opacity="0.25"/>',
  },
  juice: {
    colour: '#f39c12',
    art:
      '<path d="M-38 -52 L38 -52 L28 64 L-28 64 Z" fill="#fdebd0"/>' +
      '<path d="M-34 -30 L34 -30 L26 58 L-26 58 Z" fill="#f5a623"/>' +
      '<rect x="6" y="-78" width="7" height="60" rx="3" fill="#e74c3c" transform="rotate(14)"/>' +
      '<ellipse cx="50" cy="40" rx="22" ry="16" fill="#f7c33c"/><ellipse cx="50" cy="40" rx="22" ry="16" fill="none" stroke="#e59a1c" stroke-width="3"/>' +
      '<ellipse cx="56" cy="24" rx="8" ry="4" fill="#4f9a3a"/>',
  },
  sweets: {
    colour: '#a04000',
    art:
      '<circle r="72" fill="#c7c9cc"/><circle r="64" fill="#e67e22"/>' +
      Array.from({ length: 9 }, (_, i) => {
        // Nine strands, 12 apart, from -48 to 48: symmetrical about the tray's centre, with the
        // fifth (`i` = 4) at 0.
        const y = -48 + i * 12;
        // Half the chord of a circle of radius 60 at height `y`, so the strands' ends follow a
        // round edge just inside the orange disc of 64. At `y` = -48 it is √(3600 - 2304) = 36, at
        // -36 it is 48, and at 0 the full 60. `Math.max` keeps the root from becoming NaN should a
        // strand be placed beyond 60.
        const half = Math.round(Math.sqrt(Math.max(0, 60 * 60 - y * y)));
        // The control point sits 6 above the ends, and a quadratic curve passes halfway to it, so
        // each strand bows up by 3. The first one reads `M-36 -48 Q0 -54 36 -48`.
        return `<path d="M${-half} ${y} Q0 ${y - 6} ${half} ${y}" stroke="#f5b041" stroke-width="4" fill="none"/>`;
      }).join('') +
      '<circle cx="-14" cy="-8" r="5" fill="#7dbb3c"/><circle cx="12" cy="10" r="5" fill="#7dbb3c"/>' +
      '<circle cx="20" cy="-20" r="5" fill="#7dbb3c"/><circle cx="-20" cy="22" r="5" fill="#7dbb3c"/>',
  },
  vegetables: {
    colour: '#1e8449',
    art:
      '<circle cx="-30" cy="14" r="34" fill="#e74c3c"/><circle cx="30" cy="18" r="30" fill="#d63a2a"/>' +
      '<circle cx="0" cy="-22" r="32" fill="#ec5b4a"/>' +
      '<path d="M0 -54 L8 -46 L18 -50 L12 -40 L20 -34 L4 -38 L-4 -30 L-6 -40 L-18 -42 L-8 -48 Z" fill="#2e7d32"/>' +
      '<path d="M-30 -20 L-22 -14 L-14 -18 L-18 -10 L-32 -12 Z" fill="#2e7d32"/>' +
      '<path d="M30 -12 L38 -6 L46 -10 L42 -2 L28 -4 Z" fill="#2e7d32"/>' +
      '<circle cx="-8" cy="-30" r="6" fill="#ffffff" fill-opacity="0.35"/>',
  },
  milk: {
    colour: '#5d9cec',
    art:
      '<path d="M-26 -44 L-14 -58 L14 -58 L26 -44 L30 66 L-30 66 Z" fill="#ffffff"/>' +
      '<rect x="-16" y="-76" width="32" height="20" rx="5" fill="#2e86c1"/>' +
      '<rect x="-30" y="0" width="60" height="36" fill="#aed6f1"/>' +
      '<circle cx="0" cy="18" r="10" fill="#ffffff"/>',
  },
  care: {
    colour: '#48c9b0',
    art:
      '<path d="M-40 -50 L40 -50 L30 50 L-30 50 Z" fill="#ffffff"/>' +
      '<rect x="-16" y="50" width="32" height="22" rx="4" fill="#f39c12"/>' +
      '<circle cx="0" cy="-6" r="20" fill="#f9e79f"/>' +
      Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart, in the radians that `Math.cos` and `Math.sin` take.
        const a = (i * Math.PI) / 4;
        // The rays run from radius 26 to 34 around 0,-6, the centre of the yellow disc above; the
        // -6 has to follow that disc's `cy` if it moves. The disc's radius is 20, so a gap stays
        // between it and the rays even with their round caps. For `i` = 1 the line goes from 18,12
        // to 24,18.
        return `<line x1="${Math.round(26 * Math.cos(a))}" y1="${Math.round(-6 + 26 * Math.sin(a))}" x2="${Math.round(34 * Math.cos(a))}" y2="${Math.round(-6 + 34 * Math.sin(a))}" stroke="#f5b041" stroke-width="4" stroke-linecap="round"/>`;
      }).join(''),
  },
  feteer: {
    colour: '#b9770e',
    art:
      plate +
      '<path d="M-50 30 L0 -46 L50 30 Z" fill="#e8b45a"/>' +
      '<path d="M-38 18 L0 -32 L38 18" fill="none" stroke="#c98a2e" stroke-width="4"/>' +
      '<path d="M-26 8 L0 -18 L26 8" fill="none" stroke="#c98a2e" stroke-width="4"/>' +
      '<circle cx="-8" cy="20" r="4" fill="#fff5dc"/><circle cx="14" cy="16" r="3" fill="#fff5dc"/>',
  },
  dish: {
    colour: '#1c4e4f',
    art:
      plate +
      '<ellipse cx="-12" cy="6" rx="34" ry="26" fill="#f5e6c8"/>' +
      '<rect x="4" y="-30" width="44" height="14" rx="7" fill="#8e4b22" transform="rotate(20)"/>' +
      '<rect x="0" y="-10" width="44" height="14" rx="7" fill="#a0522d" transform="rotate(20)"/>' +
      '<circle cx="24" cy="30" r="9" fill="#e74c3c"/><circle cx="-30" cy="-26" r="7" fill="#58a83b"/>' +
      '<circle cx="-18" cy="-32" r="6" fill="#58a83b"/>',
  },
  bread: {
    colour: '#ca6f1e',
    art:
      '<ellipse cx="-14" cy="8" rx="54" ry="40" fill="#e0a458"/><ellipse cx="-14" cy="8" rx="40" ry="28" fill="#ecc07e"/>' +
      '<ellipse cx="30" cy="-10" rx="42" ry="32" fill="#d68f44"/><ellipse cx="30" cy="-10" rx="30" ry="20" fill="#e8b46a"/>',
  },
  restaurants: {
    colour: '#1c4e4f',
    art:
      plate +
      '<rect x="-82" y="-56" width="8" height="112" rx="4" fill="#ecf0f1"/>' +
      '<rect x="-92" y="-56" width="4" height="36" rx="2" fill="#ecf0f1"/><rect x="-68" y="-56" width="4" height="36" rx="2" fill="#ecf0f1"/>' +
      '<path d="M78 -56 C92 -40 92 -10 82 0 L82 56 L74 56 L74 -56 Z" fill="#ecf0f1"/>' +
      '<circle r="30" fill="#e67e22"/><circle cx="-8" cy="-8" r="10" fill="#f5b041"/>',
  },
  grocery: {
    colour: '#27ae60',
    art:
      '<circle cx="-26" cy="-22" r="20" fill="#e74c3c"/><circle cx="8" cy="-30" r="18" fill="#f39c12"/>' +
      '<circle cx="34" cy="-18" r="16" fill="#f4d03f"/><ellipse cx="-4" cy="-38" rx="8" ry="16" fill="#58a83b"/>' +
      '<path d="M-64 -10 L64 -10 L50 58 L-50 58 Z" fill="#a0522d"/>' +
      '<path d="M-56 8 L56 8 M-52 28 L52 28 M-48 46 L48 46" stroke="#7b3f1d" stroke-width="4"/>' +
      '<path d="M-30 -10 L-30 58 M0 -10 L0 58 M30 -10 L30 58" stroke="#7b3f1d" stroke-width="4"/>',
  },
  pharmacy: {
    colour: '#16a085',
    art:
      '<circle r="66" fill="#ffffff"/>' +
      '<path d="M-16 -46 H16 V-16 H46 V16 H16 V46 H-16 V16 H-46 V-16 H-16 Z" fill="#1abc9c"/>' +
      '<g transform="translate(44 44) rotate(-40)"><rect x="-22" y="-10" width="44" height="20" rx="10" fill="#e74c3c"/>' +
      '<rect x="0" y="-10" width="22" height="20" rx="10" fill="#f5f5f5"/><rect x="0" y="-10" width="10" height="20" fill="#f5f5f5"/></g>',
  },
};

/** Banners: a wide scene each, drawn on a 320 × 200 frame. */
const banners = {
  ramadan: {
    colour: '#1b2a49',
    art:
      '<circle cx="70" cy="60" r="34" fill="#f7dc6f"/><circle cx="84" cy="50" r="30" fill="#1b2a49"/>' +
      '<circle cx="150" cy="36" r="3" fill="#f7dc6f"/><circle cx="190" cy="70" r="2" fill="#f7dc6f"/><circle cx="40" cy="150" r="2" fill="#f7dc6f"/>' +
      '<line x1="240" y1="0" x2="240" y2="40" stroke="#d4ac0d" stroke-width="3"/>' +
      '<path d="M218 48 L262 48 L270 70 L262 140 L218 140 L210 70 Z" fill="#d4ac0d"/>' +
      '<path d="M224 60 L256 60 L262 74 L256 128 L224 128 L218 74 Z" fill="#f9e79f"/>' +
      '<circle cx="240" cy="96" r="12" fill="#f5b041"/><path d="M222 140 L258 140 L248 156 L232 156 Z" fill="#d4ac0d"/>' +
      '<path d="M0 176 Q80 150 160 176 T320 176 L320 200 L0 200 Z" fill="#24375f"/>',
  },
  market: {
    colour: '#27ae60',
    art:
      `<g transform="translate(110 104) scale(1.1)">${subjects.grocery.art}</g>` +
      `<g transform="translate(238 112) scale(0.7)">${subjects.milk.art}</g>` +
      '<circle cx="280" cy="30" r="50" fill="#ffffff" fill-opacity="0.12"/>',
  },
  pizza: {
    colour: '#922b21',
    art:
      `<g transform="translate(120 100) scale(1.15)">${subjects.pizza.art}</g>` +
      `<g transform="translate(250 110) scale(0.7)">${subjects.drink.art}</g>` +
      '<circle cx="20" cy="190" r="70" fill="#000000" fill-opacity="0.12"/>',
  },
};

/**
 * `viewBox` and the size are the same numbers, so one unit of a drawing is one pixel of the
 * picture. The drawing loop reads the size back out of this tag, so `width` and `height` must stay
 * next to each other in this order, as whole numbers without a unit.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>\n`;

/** A photograph's frame: the subject on its colour, with two soft discs behind it. */
const photo = ({ colour, art }) =>
  svg(
    320,
    200,
    `<rect width="320" height="200" fill="${colour}"/>` +
      '<circle cx="270" cy="40" r="70" fill="#ffffff" fill-opacity="0.12"/>' +
      '<circle cx="40" cy="190" r="90" fill="#000000" fill-opacity="0.10"/>' +
      `<g transform="translate(160 100) scale(1.05)">${art}</g>`,
  );

/** A logo: the subject inside the circle the app crops logos to. */
const logo = ({ colour, art }) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` +
      `<g transform="translate(100 100) scale(0.95)">${art}</g>`,
  );

/**
 * Pairs of file name and finished SVG. `flatMap` removes one level of nesting only, so a subject
 * yields two pairs, such as `koshary` and `koshary-logo`. The `banner-` prefix is needed because
 * `pizza` is both a subject and a banner: without it the later picture would overwrite the earlier
 * one. Banners are already drawn in frame coordinates, from the top left corner, so they get a
 * background but no `translate`.
 */
const pictures = [
  ...Object.entries(subjects).flatMap(([name, subject]) => [
    [name, photo(subject)],
    [`${name}-logo`, logo(subject)],
  ]),
  ...Object.entries(banners).map(([name, { colour, art }]) => [
    `banner-${name}`,
    svg(320, 200, `<rect width="320" height="200" fill="${colour}"/>${art}`),
  ]),
];

// With `recursive`, missing parents are made and an existing folder is no error, so the script can
// be run again. Pictures of the same name are overwritten, but nothing is deleted: after a subject
// is renamed, its old files stay.
mkdirSync(out, { recursive: true });
/**
 * `which` is asked only when `CHROMIUM_PATH` is not set. It ends its answer with a line break,
 * which `trim` removes because it would otherwise count as part of the path. If it finds nothing,
 * `execFileSync` throws and the script stops before drawing.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
});
/**
 * At a scale factor of 1 a CSS pixel is one pixel of the PNG, so a photo comes out at exactly 320
 * × 200 and a logo at 200 × 200.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The drawings share one page, so they go strictly one after another: each sets the page's size
// and content, and its screenshot must be finished before the next changes them.
for (const [name, drawing] of pictures) {
  // Without the `g` flag `exec` returns the first match, which is the root tag's size and not that
  // of a `rect` further in. The empty first place in the pattern skips the whole match, which
  // `Number` has turned into NaN.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(drawing).map(Number);
  // A screenshot covers the viewport unless told otherwise, so this decides the file's dimensions.
  // It is set for each picture because photos and logos differ in width.
  await page.setViewportSize({ width, height });
  // A browser gives `body` a margin by default, which would push the drawing down and to the right
  // and cut off its far edges. The background has to be transparent here as well, since
  // `omitBackground` removes only the browser's own white one and not a colour the page sets.
  await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`);
  // Outside a logo's circle stays transparent.
  await page.screenshot({ path: join(out, `${name}.png`), omitBackground: true });
}
// The open browser would otherwise keep the script's process from ending.
await browser.close();
