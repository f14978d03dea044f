export interface TimeOfDay {
  hour: number;
  minute: number;
}

const clockText = /^\s*(\d{1,2}):(\d{2})\s+(AM|PM)\s*$/i;

/** Reads "9:30 PM" (hour 1 to 12, two-digit minutes, AM or PM) as a time of day; undefined when it does not read. */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const match = clockText.exec(text);
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const pm = match[3]!.toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}
