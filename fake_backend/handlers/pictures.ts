import { http, HttpResponse } from 'msw';
import { seedRestaurants } from '../seed/catalogue';
import { picturesHost } from '../service_hosts';

/** Where the demo's drawings are served on the app's own origin (public/demo_pictures/). */
const drawingsPath = '/demo_pictures';

/**
 * Words in a picture's name and the drawing that shows them; the first match wins, and a name no word
 * matches is drawn as the plain dish (grills, shawarma and the other plates share it).
 */
const drawingsByWord: readonly (readonly [RegExp, string])[] = [
  [/koshary/, 'koshary'],
  [/casserole/, 'casserole'],
  [/pizza|margherita|veggie/, 'pizza'],
  [/burger/, 'burger'],
  [/cola|drink|coffee/, 'drink'],
  [/mango|juice|cocktail|shake/, 'juice'],
  [/sweets|kunafa|cake|dessert|ice-cream/, 'sweets'],
  [/veg|tomato|salad/, 'vegetables'],
  [/dairy|milk/, 'milk'],
  [/care|sunscreen|cleaning/, 'care'],
  [/feteer|crepe|hawawshi|pastries/, 'feteer'],
  [/bread|bakery/, 'bread'],
  [/fruit|frozen|snacks|pantry|spices/, 'grocery'],
];

const banners: Readonly<Record<string, string>> = {
  'slider-ramadan': 'banner-ramadan',
  'slider-market': 'banner-market',
  'ad-market': 'banner-market',
  'slider-margherita': 'banner-pizza',
  'ad-pizza': 'banner-pizza',
  'type-restaurants': 'restaurants',
  'type-grocery': 'grocery',
  'type-pharmacies': 'pharmacy',
};

function drawingOfName(name: string): string {
  return banners[name] ?? drawingsByWord.find(([word]) => word.test(name))?.[1] ?? 'dish';
}

/** A store's own drawing: its kind of store, or its first dish; the same for its logo and its cover. */
function drawingOfStore(reference: string): string {
  const store = seedRestaurants.find((candidate) => candidate.reference === reference);
  if (!store) return 'restaurants';
  if (store.storeTypeId === 2) return 'grocery';
  if (store.storeTypeId === 3) return 'pharmacy';
  const firstDish = store.items[0]?.imageUrl.split('/').pop() ?? '';
  return drawingOfName(firstDish.replace(/\.[a-z]+$/i, ''));
}

/** The file under public/demo_pictures/ that a picture of the catalogue is drawn in (a PNG: pixels, as photographs are). */
export function drawingFile(fileName: string): string {
  const name = fileName.replace(/\.[a-z]+$/i, '').toLowerCase();
  const logo = /^logo-(.+)$/.exec(name);
  if (logo) return `${drawingOfStore(logo[1]!)}-logo.png`;
  const cover = /^cover-(.+)$/.exec(name);
  if (cover) return `${drawingOfStore(cover[1]!)}.png`;
  return `${drawingOfName(name)}.png`;
}

/** Without the app's origin (the unit tests' Node) a plain block stands in for the drawing. */
const plainBlock =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#1c4e4f"/></svg>';

/** Every picture of the seed catalogue, answered with the demo's drawing of it. */
export const pictureHandlers = () => [
  http.get(`${picturesHost}/:file`, async ({ params }) => {
    const file = drawingFile(typeof params.file === 'string' ? params.file : 'picture');
    const cache = { 'Cache-Control': 'max-age=86400' };
    const origin = globalThis.location?.origin;
    if (!origin?.startsWith('http'))
      return new HttpResponse(plainBlock, { headers: { ...cache, 'Content-Type': 'image/svg+xml' } });
    const drawing = await fetch(`${origin}${drawingsPath}/${file}`).catch(() => undefined);
    if (!drawing?.ok) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await drawing.arrayBuffer(), {
      headers: { ...cache, 'Content-Type': 'image/png' },
    });
  }),
];
