/** The line fields the delivery estimate reads. */
export interface DeliveryTimeSource {
  readonly averageDeliveryTime?: string | null;
}

/**
 * The longest delivery time of the lines, in minutes: each text ("20 - 35
 * min") gives its third blank-separated piece; an absent text or a piece that
 * is no whole number gives 0. `short` tells that some text had fewer than
 * three pieces, which the cart and the payment step word differently.
 */
export function longestDeliveryTime(lines: readonly DeliveryTimeSource[]): {
  minutes: number;
  short: boolean;
} {
  let minutes = 0;
  let short = false;
  for (const line of lines) {
    const text = line.averageDeliveryTime;
    if (text === undefined || text === null) continue;
    const pieces = text.split(' ');
    if (pieces.length < 3) {
      short = true;
      continue;
    }
    const piece = pieces[2]!.trim();
    const value = /^[+-]?\d+$/.test(piece) ? Number(piece) : 0;
    if (value > minutes) minutes = value;
  }
  return { minutes, short };
}
