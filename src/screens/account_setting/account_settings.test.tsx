/*
 * Draws the account tab with its real view model and the app's own language files, then checks
 * what a person sees: the texts of the entries, their order and the brand's logo. The kit supplies
 * the view model, a container hands it to the screen, and the expectations read the page once the
 * loading state has passed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { accountKit } from './account_setting_test_kit';
import { AccountSettings } from './account_settings';
import { AccountSettingViewModelToken } from './account_setting_view_model';

/**
 * Reads the table from the public folder, so rewording an entry there also means changing the
 * texts expected here.
 */
const table = (language: 'ar' | 'en') =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../../public/lang/${language}.json`), 'utf8'),
  ) as Record<string, string>;

describe('the account tab', () => {
  it.each([
    {
      language: 'en' as const,
      signedIn: false,
      entries: ['About the app', 'Contact us', 'Terms and conditions', 'Sign in'],
    },
    {
      language: 'ar' as const,
      signedIn: false,
      entries: ['عن التطبيق', 'تواصل معنا', 'الشروط والأحكام', 'تسجيل الدخول'],
    },
  ])(
    "draws the guest's entries in $language under the brand logo",
    async ({ language, signedIn, entries }) => {
      const kit = accountKit({ signedIn });
      await renderInLanguage(
        language,
        table(language),
        <AccountSettings />,
        containerWith(AccountSettingViewModelToken, kit.model),
      );
      // Waits for the first entry, because the loading widget takes the menu's place while the
      // signed-in check runs. The lookups after it can then be immediate.
      expect(await screen.findByText(entries[0]!)).toBeTruthy();
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(entries);
      expect(screen.getByAltText('Qolvi')).toHaveAttribute('src', expect.stringContaining('logo.svg'));
    },
  );

  it("draws the whole menu with the logout card last, and the second brand's logo", async () => {
    const kit = accountKit({ flavour: 'pellwyn' });
    await renderInLanguage(
      'en',
      table('en'),
      <AccountSettings />,
      containerWith(AccountSettingViewModelToken, kit.model),
    );
    expect(await screen.findByText('Log out')).toBeTruthy();
    // Eleven entries and the logout card, each a button.
    expect(screen.getAllByRole('button')).toHaveLength(12);
    expect(screen.getByAltText('Pellwyn')).toHaveAttribute(
      'src',
      expect.stringContaining('pellwyn_logo_white'),
    );
  });
});
