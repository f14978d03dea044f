/** Looks a message key up in the current language; a missing key gives "". */
export type TranslateKey = (key: string) => string;
