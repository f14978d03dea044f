/**
 * Colours are written as 0xAARRGGBB numbers, as the brand's palette is given;
 * CSS wants hex or rgba text.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its opacity replaced (0 to 1), as the palette's "at 40 % opacity" entries are. */
export function withOpacity(value: number, opacity: number): string {
  const rgb = value & 0xffffff;
  return argb(((Math.round(opacity * 255) << 24) | rgb) >>> 0);
}
