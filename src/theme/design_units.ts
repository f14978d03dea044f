/**
 * Sizes are given in the units of a 360 × 690 design. The app draws in one
 * phone-width column; one width unit is 1/360 of the column (`--u`), one
 * height unit 1/690 of the height captured at start (`--uh`, so the keyboard
 * does not shrink layouts), and one text unit is a width unit times the fixed
 * text scale of 0.9 (`--sp`). The custom properties are registered lengths
 * (theme.css), so they resolve where they are declared and stay the same in
 * nested containers.
 */
export const designWidth = 360;
export const designHeight = 690;
export const textScale = 0.9;

/** A width (or any two-dimensional size) in design units. */
export function du(n: number): string {
  return `calc(${n} * var(--u))`;
}

/** A height in design units, scaled by the height captured at start. */
export function dh(n: number): string {
  return `calc(${n} * var(--uh))`;
}

/** A font size in design text units. */
export function sp(n: number): string {
  return `calc(${n} * var(--sp))`;
}

/**
 * Captures the column's height once, at start, as the height unit. Call it
 * before the first screen draws.
 */
export function captureDesignHeight(root: HTMLElement = document.documentElement): void {
  const height = window.innerHeight;
  if (height > 0) root.style.setProperty('--uh', `${height / designHeight}px`);
}
