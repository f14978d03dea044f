/*
 * Checks that addresses get distinct, CSS-valid transition names, and which tagged pictures of a
 * page are picked to glide. Each row of the second table builds a page of elements with fixed
 * rectangles, runs picturesInView over it and compares address, left and top, so the position
 * tells which of two elements sharing an address was picked.
 */
import { describe, expect, it } from 'vitest';
import { pictureTransitionName, picturesInView } from './shared_pictures';

describe('the transition name of a picture address', () => {
  // "-" stays as it is while "_" becomes "_5f_", so the second and third addresses cannot come out
  // like an escaped "-" (hex 2d).
  const addresses = [
    'https://images.qolvi.test/logo-12.jpg',
    'https://images.qolvi.test/logo_12.jpg',
    'https://images.qolvi.test/logo_2d_12.jpg',
    'https://images.qolvi.test/صورة 1.jpg',
    '12.jpg',
  ];

  it('is an identifier CSS takes, and differs for every address', () => {
    const names = addresses.map(pictureTransitionName);
    for (const name of names) expect(name).toMatch(/^[a-z][A-Za-z0-9_-]*$/);
    expect(new Set(names).size).toBe(addresses.length);
  });
});

describe('the pictures of a page that may glide', () => {
  const view = { width: 360, height: 690 };

  /** A page of tagged pictures, each at the place given (left, top, width, height). */
  function page(pictures: [address: string, left: number, top: number, size?: number][]) {
    const root = document.createElement('div');
    for (const [address, left, top, size = 60] of pictures) {
      const picture = document.createElement('div');
      picture.setAttribute('data-shared-picture', address);
      // The page is never attached to the document, so a real measurement would be all zeros and
      // every picture would be dropped as having no size.
      picture.getBoundingClientRect = () => new DOMRect(left, top, size, size);
      root.append(picture);
    }
    return root;
  }

  const chosen = (found: Map<string, HTMLElement>) =>
    [...found].map(([address, element]) => {
      const rect = element.getBoundingClientRect();
      return [address, rect.left, rect.top];
    });

  // In the touch row the centres are (30, 30) and (30, 430), so the touch at (30, 420) is 390 from
  // the first and 10 from the second.
  it.each([
    [
      'pictures in view, one each',
      [
        ['a', 0, 0],
        ['b', 100, 300],
      ],
      undefined,
      [
        ['a', 0, 0],
        ['b', 100, 300],
      ],
    ],
    [
      'a picture scrolled away, one with no size',
      [
        ['a', 0, -200],
        ['b', 0, 700],
        ['c', 0, 10, 0],
      ],
      undefined,
      [],
    ],
    [
      'one address twice, nearer the touch',
      [
        ['a', 0, 0],
        ['a', 0, 400],
      ],
      { x: 30, y: 420 },
      [['a', 0, 400]],
    ],
    [
      'one address twice and no touch',
      [
        ['a', 0, 0],
        ['a', 0, 400],
        ['b', 200, 0],
      ],
      undefined,
      [['b', 200, 0]],
    ],
    ['an empty address', [['', 0, 0]], undefined, []],
  ] as const)('%s', (_case, pictures, touch, expected) => {
    const root = page(pictures.map((p) => [...p]));
    expect(chosen(picturesInView(root, view, touch))).toEqual(expected);
  });
});
