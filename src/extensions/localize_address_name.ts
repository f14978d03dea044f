import { translate } from '../language/translate';
import type { MessageKey } from '../language/message_key';

const standardTitles: Readonly<Record<string, MessageKey>> = {
  البيت: 'my_land',
  Home: 'my_land',
  الشغل: 'work',
  Work: 'work',
  اخري: 'other',
  Other: 'other',
};

export const LocalizeAddressName = {
  /** The three standard address titles in the language on show; any other title unchanged. */
  localizeAddressName(title: string): string {
    const key = Object.hasOwn(standardTitles, title) ? standardTitles[title] : undefined;
    return key === undefined ? title : translate(key);
  },
};
