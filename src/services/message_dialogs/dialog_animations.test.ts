import { describe, expect, it } from 'vitest';
import deleteAddresses from './animations/delete_addresses.json';
import warning from './animations/warning.json';
import warningAnimation from './animations/warning_animation.json';
import warningOrange from './animations/warning_orange.json';

/** The keyframes of every animated property in the data, as [property path, keyframes]. */
function animatedProperties(node: unknown, path = ''): [string, Record<string, unknown>[]][] {
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  const own: [string, Record<string, unknown>[]][] =
    record.a === 1 && Array.isArray(record.k) ? [[path, record.k as Record<string, unknown>[]]] : [];
  return [
    ...own,
    ...Object.entries(record).flatMap(([key, value]) => animatedProperties(value, `${path}/${key}`)),
  ];
}

describe("the dialogs' animations", () => {
  // A keyframe without its easing handles is read as garbage by the player: the bin lay on its side.
  it.each([
    ['delete_addresses', deleteAddresses],
    ['warning', warning],
    ['warning_animation', warningAnimation],
    ['warning_orange', warningOrange],
  ])('%s gives every keyframe but the last its easing in and out', (_, data) => {
    const properties = animatedProperties(data);
    expect(properties.length).toBeGreaterThan(0);
    for (const [path, keyframes] of properties)
      for (const keyframe of keyframes.slice(0, -1))
        expect({ path, in: 'i' in keyframe, out: 'o' in keyframe }).toEqual({ path, in: true, out: true });
  });
});
