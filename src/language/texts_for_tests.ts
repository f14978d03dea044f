import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { navigationService } from '../routes/navigation_service';
import { AppLocalizations } from './app_localizations';

/**
 * For the tests of the calling file: the app's English message table is the
 * one on show, so that the texts services and view models make themselves
 * (through `translate`) read as the customer would see them.
 */
export function showAppTextsInEnglish(): void {
  beforeEach(async () => {
    const table = new AppLocalizations('en', (path) =>
      readFile(resolve(import.meta.dirname, '../../public', path), 'utf8'),
    );
    await table.load();
    navigationService.localizations = table;
  });
  afterEach(() => {
    navigationService.localizations = undefined;
  });
}
