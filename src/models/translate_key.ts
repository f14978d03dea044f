import type { TranslationParams } from '../language/app_localizations';
import type { MessageKey } from '../language/message_key';

/** Looks a message key up in the current language, with its `{name}` parameters; a missing key gives "". */
export type TranslateKey = (key: MessageKey, params?: TranslationParams) => string;
