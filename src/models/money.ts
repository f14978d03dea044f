/**
 * Money is rounded on numbers, to the nearest cent: never by formatting to
 * text and reading it back. Amounts are never below 0.
 */
export const roundToCents = (amount: number): number => Math.round(amount * 100) / 100;

export const notBelowZero = (amount: number): number => (amount > 0 ? amount : 0);
