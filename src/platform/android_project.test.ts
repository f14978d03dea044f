/*
 * Reads the Android project's files as text or XML and compares them with what the app needs:
 * permissions, link filters, build placeholders, backup rules and ignored files. No Android build
 * runs. The manifest is loaded once while the module loads, so a missing manifest fails the whole
 * file before any test starts. Its parsed elements are shared by the tests and only read.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The Android project is generated once and then edited by hand: these checks
// keep what the app relies on from being lost when it is regenerated.
const android = resolve(import.meta.dirname, '../../android');
const read = (path: string) => readFileSync(resolve(android, path), 'utf8');
/**
 * DOMParser reports malformed XML as an error document instead of throwing, so a broken file shows
 * up as elements that are not found.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ns = 'http://schemas.android.com/apk/res/android';
/**
 * Manifest attributes carry the android prefix and are looked up by namespace. A missing element
 * or attribute gives null, so an expectation fails with a readable value.
 */
const attr = (element: Element | null | undefined, name: string) => element?.getAttributeNS(ns, name) ?? null;

const manifest = xml('app/src/main/AndroidManifest.xml');
const application = manifest.querySelector('application');
const activity = manifest.querySelector('activity');
const filters = [...manifest.querySelectorAll('activity > intent-filter')];
/**
 * Gathers one attribute over all data elements of a filter, dropping those that lack it, since
 * scheme and host may sit on separate elements.
 */
const dataOf = (filter: Element, name: string) =>
  [...filter.querySelectorAll('data')].map((data) => attr(data, name)).filter((value) => value !== null);

describe('the Android manifest', () => {
  it('asks for exactly the permissions the app uses, and takes out the camera a library adds', () => {
    const tools = 'http://schemas.android.com/tools';
    const entries = [...manifest.querySelectorAll('uses-permission')];
    const removed = entries
      .filter((p) => p.getAttributeNS(tools, 'node') === 'remove')
      .map((p) => attr(p, 'name'));
    // An entry with any tools:node marker is a merge instruction, not a plain request, and is left
    // out here.
    const permissions = entries.filter((p) => !p.hasAttributeNS(tools, 'node')).map((p) => attr(p, 'name'));
    expect(removed).toEqual(['android.permission.CAMERA']);
    // Sorted first, so the order in the manifest is free, but an extra or repeated permission
    // fails.
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('keeps the app in portrait and refuses clear-text traffic', () => {
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
  });

  it('opens verified https links of the hosts given by the build, and the own scheme', () => {
    const verified = filters.filter((filter) => attr(filter, 'autoVerify') === 'true');
    expect(verified).toHaveLength(1);
    expect(dataOf(verified[0]!, 'scheme')).toEqual(['https']);
    // Single quotes are intended: the manifest must hold the placeholder text itself, which the
    // build fills in later.
    expect(dataOf(verified[0]!, 'host')).toEqual(['${appLinkHost}', '${storeLinkHost}']);
    const ownScheme = filters.filter((filter) => dataOf(filter, 'scheme').includes('${appLinkScheme}'));
    expect(ownScheme).toHaveLength(1);
    for (const filter of [...verified, ...ownScheme]) {
      const categories = [...filter.querySelectorAll('category')].map((c) => attr(c, 'name'));
      // Compared in order, so swapping the two categories in the manifest fails too.
      expect(categories).toEqual(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']);
    }
  });

  it('fills every link placeholder from a build setting, with no real host committed', () => {
    const gradle = read('app/build.gradle');
    for (const [placeholder, setting] of [
      ['appLinkHost', 'QOLVI_APP_LINK_HOST'],
      ['storeLinkHost', 'QOLVI_STORE_LINK_HOST'],
      ['appLinkScheme', 'QOLVI_APP_LINK_SCHEME'],
    ]) {
      // Backslashes are doubled because the pattern is built from a string. Any fallback text is
      // accepted here; the hosts' fallbacks are checked below.
      expect(gradle).toMatch(new RegExp(`${placeholder}\\s*:\\s*setting\\('${setting}', '[^']*'\\)`));
    }
    const fallbackHosts = [...gradle.matchAll(/setting\('QOLVI_\w+_HOST', '([^']*)'\)/g)].map((m) => m[1]);
    // every() would pass on an empty list, but the loop above has already proved that both host
    // settings are present.
    expect(fallbackHosts.every((host) => host?.endsWith('.invalid'))).toBe(true);
  });

  it('leaves the secure token store out of every backup', () => {
    const tokenStore = 'WSSecureStorageSharedPreferences.xml';
    expect(attr(application, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    // Domain and path must match on the same exclude element inside the given section.
    const excluded = (path: string, section: string) =>
      [...xml(path).querySelectorAll(`${section} exclude`)].some(
        (e) => e.getAttribute('domain') === 'sharedpref' && e.getAttribute('path') === tokenStore,
      );
    expect(excluded('app/src/main/res/xml/backup_rules.xml', 'full-backup-content')).toBe(true);
    // Cloud backup and device transfer have separate rules, so the exclusion is needed in both
    // sections.
    expect(excluded('app/src/main/res/xml/data_extraction_rules.xml', 'cloud-backup')).toBe(true);
    expect(excluded('app/src/main/res/xml/data_extraction_rules.xml', 'device-transfer')).toBe(true);
  });

  it('keeps the Firebase configuration file out of the repository', () => {
    // Compared as a whole line, so a commented-out entry does not count.
    expect(read('app/.gitignore').split('\n')).toContain('google-services.json');
  });
});
