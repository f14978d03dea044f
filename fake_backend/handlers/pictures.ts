import { http, HttpResponse } from 'msw';

/** The host of every picture address the seed gives. */
export const picturesHost = 'https://images.qolvi.test';

const palette = ['#e9c46a', '#f4a261', '#e76f51', '#2a9d8f', '#8ab17d', '#b5838d', '#6d597a', '#90be6d'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * A picture for any seed address: a plate on a colour of its own, so that
 * every store and dish looks different and nothing goes out to the network.
 */
function picture(name: string): string {
  const hash = hashOf(name);
  const background = palette[hash % palette.length]!;
  const rim = palette[(hash >>> 3) % palette.length]!;
  const isLogo = name.startsWith('logo-');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<rect width="320" height="240" fill="${background}"/>
<circle cx="160" cy="120" r="${isLogo ? 110 : 80}" fill="#fffaf0"/>
<circle cx="160" cy="120" r="${isLogo ? 80 : 56}" fill="${rim}" opacity="0.55"/>
<circle cx="${130 + (hash % 60)}" cy="${100 + (hash % 30)}" r="14" fill="#ffffff" opacity="0.6"/>
</svg>`;
}

export const pictureHandlers = () => [
  http.get(`${picturesHost}/:name`, ({ params }) => {
    const name = typeof params.name === 'string' ? params.name : '';
    return new HttpResponse(picture(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
