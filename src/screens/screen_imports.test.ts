import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// A screen folder stands on the shared floors below it and on src/screens/base/ alone: a part two
// screens need lives in src/components/, src/models/, src/helper/ or base, never in one of them,
// and nothing under src/screens/ climbs to src/app/. Test kits that build several screens' view
// models sit in src/screens/test_kit/, for tests only; tests that walk across several screens sit
// at the top of src/screens/.

const src = resolve(import.meta.dirname, '..');
const screens = join(src, 'screens');
const app = join(src, 'app');
const sharedFolders = new Set(['base', 'test_kit']);

/** Static imports and re-exports, side-effect imports, import() and the mocked paths of vi. */
const importPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|unmock|importActual|importMock)\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\1/g;

function relativeSpecifiers(text: string): string[] {
  return [...text.matchAll(importPattern)].map((match) => match[2] ?? '');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const isTestCode = (file: string) => /(\.test\.tsx?|_test_kit\.tsx?)$/.test(file);

/** The screen folder a path lies in, or undefined for the top of src/screens/ and outside it. */
function screenFolderOf(path: string): string | undefined {
  const inside = relative(screens, path);
  if (inside.startsWith('..')) return undefined;
  const parts = inside.split(sep);
  return parts.length > 1 ? parts[0] : undefined;
}

const shown = (path: string) => relative(resolve(src, '..'), path).split(sep).join('/');

/** Each import of `file` that breaks the rule, as "file: 'specifier' lands in folder/". */
function misplacedImports(file: string, text: string): string[] {
  const own = screenFolderOf(file);
  return relativeSpecifiers(text).flatMap((specifier) => {
    const target = resolve(dirname(file), specifier);
    const says = (folder: string) => `${shown(file)}: '${specifier}' lands in ${shown(folder)}/`;
    if (target === app || target.startsWith(app + sep)) return [says(app)];
    const landing = screenFolderOf(target);
    if (own === undefined || landing === undefined || landing === own || own === 'test_kit') return [];
    if (landing === 'test_kit') return isTestCode(file) ? [] : [says(join(screens, landing))];
    return sharedFolders.has(landing) ? [] : [says(join(screens, landing))];
  });
}

describe('imports of the screens', () => {
  it.each([
    ["import { a } from '../x';", ['../x']],
    ["import type { A } from '../x';", ['../x']],
    ["export { a } from '../x';", ['../x']],
    ["import styles from './x.module.css';", ['./x.module.css']],
    ["import '../x.css';", ['../x.css']],
    ["const m = await import(\n  '../x'\n);", ['../x']],
    ["vi.mock('../../x', () => ({}));", ['../../x']],
    ["const actual = await vi.importActual('../x');", ['../x']],
    ["import { a } from 'react';", []],
  ])('reads the relative specifier of %j', (text, specifiers) => {
    expect(relativeSpecifiers(text)).toEqual(specifiers);
  });

  it('says which import of a screen lands in another screen or in src/app/', () => {
    const file = join(screens, 'home', 'home_screen.tsx');
    const text = [
      "import { a } from '../cart/cart_view_model';",
      "import { b } from '../base/base_view_mode';",
      "import { c } from './home_parts';",
      "import { d } from '../../components/inline_icon';",
      "import { e } from '../../app/registrations';",
      "import { f } from '../test_kit/login_test_kit';",
    ].join('\n');
    expect(misplacedImports(file, text)).toEqual([
      "src/screens/home/home_screen.tsx: '../cart/cart_view_model' lands in src/screens/cart/",
      "src/screens/home/home_screen.tsx: '../../app/registrations' lands in src/app/",
      "src/screens/home/home_screen.tsx: '../test_kit/login_test_kit' lands in src/screens/test_kit/",
    ]);
  });

  it('no screen folder imports another, nor src/app/', () => {
    const misplaced = sourceFiles(screens).flatMap((file) =>
      misplacedImports(file, readFileSync(file, 'utf8')),
    );
    expect(misplaced).toEqual([]);
  });
});
