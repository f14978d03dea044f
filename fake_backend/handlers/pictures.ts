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

/** A flat picture with the picture's name written on it, standing in for a photograph. */
export function pictureSvg(fileName: string): string {
  const name = fileName.replace(/\.[a-z]+$/i, '');
  const label = escapeXml(name.replace(/^(cover|logo|type|slider|item|ad)-/, '').replace(/[-_]/g, ' '));
  const colour = colourOf(name);
  const round = name.startsWith('logo-') || name.endsWith('-logo');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">` +
    (round
      ? `<rect width="320" height="200" fill="#ffffff"/><circle cx="160" cy="100" r="90" fill="${colour}"/>`
      : `<rect width="320" height="200" fill="${colour}"/><circle cx="270" cy="40" r="70" fill="#ffffff" fill-opacity="0.12"/>` +
        `<circle cx="40" cy="190" r="90" fill="#000000" fill-opacity="0.10"/>`) +
    `<text x="160" y="112" font-family="sans-serif" font-size="${round ? 34 : 28}" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

/** Every picture of the seed catalogue, drawn on request. */
export const pictureHandlers = () => [
  http.get(`${picturesHost}/:file`, ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : 'picture';
    return new HttpResponse(pictureSvg(file), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
