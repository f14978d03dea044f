// The Jenkins one-at-a-time hash, kept to 29 bits, and the hashes of single
// values it combines. Equal values must hash alike, so a whole real and the
// equal integer (3.0 and 3) are the same JavaScript number and hash alike.

const mask = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & mask;
  h = (h + ((h & 0x7ffff) << 10)) & mask;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & mask;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & mask;
}

const floatView = new Float64Array(1);
const wordView = new Uint32Array(floatView.buffer);

export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // -0 is an integer too and hashes like 0, as they are equal.
    const low = value >>> 0;
    const high = Math.floor(value / 0x100000000) | 0;
    return (low ^ Math.imul(high, 31)) & mask;
  }
  floatView[0] = value;
  return ((wordView[0] ?? 0) ^ Math.imul(wordView[1] ?? 0, 31)) & mask;
}

export function hashString(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = hashCombine(h, value.charCodeAt(i));
  return hashFinish(h);
}

export function hashBool(value: boolean): number {
  return value ? 1231 : 1237;
}
