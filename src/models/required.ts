/** A field the back end always sends; its absence is a fault of the program, not a result. */
export const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === undefined || value === null) throw new Error(`${what} is required`);
  return value;
};
