/** Reads the text of one language table ("lang/ar.json"). */
export type TableLoader = (assetName: string) => Promise<string>;

/** The app's assets are files under public/, served beside the app. */
export const fetchTableLoader: TableLoader = async (assetName) => {
  const answer = await fetch(`${import.meta.env.BASE_URL}${assetName}`);
  if (!answer.ok) throw new Error(`The language table ${assetName} could not be read (${answer.status})`);
  return answer.text();
};

import type { MessageKey } from './message_key';

export type TranslationParams = Readonly<Record<string, string | number>>;

/** The message table of one language. */
export class AppLocalizations {
  private localizedStrings = new Map<string, string>();

  constructor(
    readonly locale: string,
    private readonly loader: TableLoader = fetchTableLoader,
  ) {}

  /** Reads and decodes the table; every value is kept as its text form. */
  async load(): Promise<boolean> {
    const text = await this.loader(`lang/${this.locale}.json`);
    const table: unknown = JSON.parse(text);
    if (typeof table !== 'object' || table === null || Array.isArray(table))
      throw new Error(`The language table lang/${this.locale}.json is not a JSON object`);
    const strings = new Map<string, string>();
    for (const [key, value] of Object.entries(table as Record<string, unknown>))
      strings.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    this.localizedStrings = strings;
    return true;
  }

  /**
   * The key's text with each `{name}` replaced by its parameter, in the order
   * the parameters are given; a key the table lacks gives the empty text.
   */
  translate(key: MessageKey, params?: TranslationParams): string {
    let text = this.localizedStrings.get(key);
    if (text === undefined) return '';
    if (params)
      for (const [name, value] of Object.entries(params)) text = text.split(`{${name}}`).join(String(value));
    return text;
  }
}

/** The languages the app has tables for. */
export const supportedLanguageCodes = ['ar', 'en'] as const;

/**
 * Makes the table of a language the first time the app needs it and keeps
 * it: the tables never change while the app runs.
 */
export class AppLocalizationsDelegate {
  private readonly loaded = new Map<string, Promise<AppLocalizations>>();

  constructor(private readonly loader: TableLoader = fetchTableLoader) {}

  isSupported(languageCode: string): boolean {
    return (supportedLanguageCodes as readonly string[]).includes(languageCode);
  }

  load(languageCode: string): Promise<AppLocalizations> {
    let table = this.loaded.get(languageCode);
    if (!table) {
      const localizations = new AppLocalizations(languageCode, this.loader);
      table = localizations.load().then(() => localizations);
      // A failed read may be retried on the next request.
      table.catch(() => this.loaded.delete(languageCode));
      this.loaded.set(languageCode, table);
    }
    return table;
  }

  readonly shouldReload = false;
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
