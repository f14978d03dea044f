/** A text that does not have the expected form. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export const DateText = {
  /** The date of a "dd/MM/yyyy" text, at midnight in the phone's zone. */
  toDateTime(text: string): Date {
    const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
    if (!match) throw new FormatException(`Not a dd/MM/yyyy date: "${text}"`);
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
      throw new FormatException(`No such date: "${text}"`);
    return date;
  },
};
