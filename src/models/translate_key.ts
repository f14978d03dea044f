import type { MessageKey } from '../language/message_key';

/** Looks a message key up in the current language; a missing key gives "". */
export type TranslateKey = (key: MessageKey) => string;
