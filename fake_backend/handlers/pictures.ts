import { http, HttpResponse } from 'msw';
import { picturesHost } from '../service_hosts';

const palette = ['#1c4e4f', '#d35400', '#8e44ad', '#27ae60', '#c0392b', '#2980b9', '#b7950b', '#5d6d7e'];

/** The same name always gives the same colour. */
function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length]!;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** What a picture shows: its colour, its shape and the name written on it. */
interface PictureLook {
  label: string;
  colour: string;
  round: boolean;
}

function lookOf(fileName: string): PictureLook {
  const name = fileName.replace(/\.[a-z]+$/i, '');
  return {
    label: name.replace(/^(cover|logo|type|slider|item|ad)-/, '').replace(/[-_]/g, ' '),
    colour: colourOf(name),
    round: name.startsWith('logo-') || name.endsWith('-logo'),
  };
}

/** A flat picture with the picture's name written on it, standing in for a photograph. */
export function pictureSvg(fileName: string): string {
  const { label, colour, round } = lookOf(fileName);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">` +
    (round
      ? `<rect width="320" height="200" fill="#ffffff"/><circle cx="160" cy="100" r="90" fill="${colour}"/>`
      : `<rect width="320" height="200" fill="${colour}"/><circle cx="270" cy="40" r="70" fill="#ffffff" fill-opacity="0.12"/>` +
        `<circle cx="40" cy="190" r="90" fill="#000000" fill-opacity="0.10"/>`) +
    `<text x="160" y="112" font-family="sans-serif" font-size="${round ? 34 : 28}" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>` +
    `</svg>`
  );
}

/**
 * The same picture as a PNG, drawn where the fake back end runs (its service
 * worker). A page paints an SVG with text on its main thread, while it
 * decodes a photograph's pixels off it: served as pixels, the demo's
 * pictures cost the page what real photographs do. Undefined where there is
 * no canvas to draw on (the unit tests' Node).
 */
async function picturePng(fileName: string): Promise<Blob | undefined> {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const { label, colour, round } = lookOf(fileName);
  const canvas = new OffscreenCanvas(320, 200);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const disc = (x: number, y: number, radius: number, fill: string) => {
    context.fillStyle = fill;
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fill();
  };
  context.fillStyle = round ? '#ffffff' : colour;
  context.fillRect(0, 0, 320, 200);
  if (round) disc(160, 100, 90, colour);
  else {
    disc(270, 40, 70, 'rgba(255, 255, 255, 0.12)');
    disc(40, 190, 90, 'rgba(0, 0, 0, 0.10)');
  }
  context.fillStyle = '#ffffff';
  context.font = `700 ${round ? 34 : 28}px sans-serif`;
  context.textAlign = 'center';
  context.fillText(label, 160, 112);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** Drawn once per name: the catalogue shows the same few pictures on many cards. */
const drawnPictures = new Map<string, Promise<Blob | undefined>>();

/** Every picture of the seed catalogue, drawn on request. */
export const pictureHandlers = () => [
  http.get(`${picturesHost}/:file`, async ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : 'picture';
    const headers = { 'Cache-Control': 'max-age=86400' };
    let png = drawnPictures.get(file);
    if (!png) drawnPictures.set(file, (png = picturePng(file).catch(() => undefined)));
    const pixels = await png;
    if (pixels) return new HttpResponse(pixels, { headers: { ...headers, 'Content-Type': 'image/png' } });
    return new HttpResponse(pictureSvg(file), { headers: { ...headers, 'Content-Type': 'image/svg+xml' } });
  }),
];
