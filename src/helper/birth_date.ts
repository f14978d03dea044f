/** Days of a month (1 to 12) of a year: from its first day to the first of the next. */
export function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The year choices: 1950 up to nine years before the current one, ascending. */
export function birthYears(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = 1950; year <= currentYear - 9; year++) years.push(String(year));
  return years;
}

/** "01" to "12". */
export const birthMonths: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);

/** A day as the day list writes it: "01" to "08", then "9", "10" … without a leading zero. */
export const dayText = (day: number): string => (day < 9 ? String(day).padStart(2, '0') : String(day));

export const monthText = (month: number): string => String(month).padStart(2, '0');

/** The day choices of a month of a year. */
export function birthDays(month: number, year: number): string[] {
  return Array.from({ length: daysInMonth(month, year) }, (_, i) => dayText(i + 1));
}

/** A whole number read from a choice's text; 0 when it is none. */
export const choiceNumber = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};
