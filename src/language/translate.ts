import { navigationService } from '../routes/navigation_service';
import type { TranslationParams } from './app_localizations';
import type { MessageKey } from './message_key';

/**
 * Translates through the navigation layer, for code that has no screen of
 * its own (view models, services): the table of the language on show, or
 * the empty text while no table is loaded.
 */
export function translate(key: MessageKey, params?: TranslationParams): string {
  return navigationService.localizations?.translate(key, params) ?? '';
}
