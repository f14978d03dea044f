// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { closure, type ModuleImports } from './start_chunks';

const root = resolve(import.meta.dirname, '..');

/** The project's module a specifier names from a file, or undefined for a package's. */
function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.split('?')[0]!);
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((file) => existsSync(file) && !file.endsWith('/') && /\.tsx?$/.test(file));
}

/**
 * What a source file imports, read from its syntax: a type-only import is
 * erased by the build, so it does not count.
 */
const sourceImports: ModuleImports = (file) => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = { static: [] as string[], dynamic: [] as string[] };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier)
    ) {
      const specifier = node.moduleSpecifier;
      const target =
        specifier && ts.isStringLiteral(specifier) ? resolveModule(file, specifier.text) : undefined;
      if (target) found.static.push(target);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolveModule(file, node.arguments[0].text);
      if (target) found.dynamic.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** The modules a chunk fetched by import() brings along: what it imports statically, on and on. */
const staticallyReached = (files: readonly string[]) =>
  [
    ...closure(
      (id) => sourceImports(id).static,
      files.map((file) => resolve(root, file)),
    ),
  ].map((id) => relative(root, id));

/** The first screen's code: a chunk fetched after it brings only what this does not hold. */
const startCode = new Set(staticallyReached(['src/main.tsx']));
const chunkOf = (files: readonly string[]) => staticallyReached(files).filter((id) => !startCode.has(id));

/** The way in of a new customer: each screen's code and the rows its route loads with it. */
const wayIn: Record<string, readonly string[]> = {
  language: [
    'src/screens/select_language/select_language_screen.tsx',
    'src/screens/select_language/select_language_registrations.ts',
  ],
  onboarding: ['src/screens/on_boarding_screen/main_intro_screen.tsx'],
  login: ['src/screens/login/login_screen.tsx', 'src/screens/login/login_registrations.ts'],
};

/** The top folder of a screen under src/screens/ (a route may sit in a sub-folder of it). */
const screenFolderOf = (file: string) => file.split('/').slice(0, 3).join('/');

/** The modules of other screens' folders a chunk reaches (src/screens/base/ is every screen's). */
const otherScreensIn = (reached: readonly string[], folder: string) =>
  reached.filter(
    (id) =>
      id.startsWith('src/screens/') && !id.startsWith(`${folder}/`) && !id.startsWith('src/screens/base/'),
  );

/** Every route file, with the modules its import() calls fetch: its screen and, where it has them, its own rows. */
const routeFiles = readdirSync(resolve(root, 'src/screens'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('_route.ts'))
  .map((file) => `src/screens/${file}`);
const routes = routeFiles.map((file) => ({
  file,
  fetches: sourceImports(resolve(root, file)).dynamic.map((id) => relative(root, id)),
}));

describe("the way in's chunks", () => {
  it.each(Object.entries(wayIn))(
    "the %s screen's chunks reach neither the shared rows nor another screen's folder",
    (name, files) => {
      const reached = chunkOf(files);
      expect(reached).toContain(files[0]);
      expect(reached).not.toContain('src/app/screen_shared_registrations.ts');
      expect(reached.filter((id) => id.startsWith('src/app/'))).toEqual([]);
      expect(otherScreensIn(reached, dirname(files[0]!)), name).toEqual([]);
    },
  );

  it.each(routes.map((route) => [route.file, route.fetches] as const))(
    "%s fetches its screen and its own rows, and no other screen's view model",
    (file, fetches) => {
      expect(fetches.some((id) => id.endsWith('.tsx'))).toBe(true);
      const reached = chunkOf(fetches);
      expect(reached.filter((id) => id.startsWith('src/app/'))).toEqual([]);
      expect(
        otherScreensIn(reached, screenFolderOf(file)).filter((id) => id.endsWith('view_model.ts')),
      ).toEqual([]);
    },
  );

  it('follows the imports that a chunk brings along, and not the import() calls it makes later', () => {
    // The shared rows reach some screens' view models through the app's area files.
    expect(staticallyReached(['src/app/screen_shared_registrations.ts'])).toContain(
      'src/screens/order_details/order_details_view_model.ts',
    );
    // The table of later code fetches them by import(): holding it does not bring them.
    expect(staticallyReached(['src/app/later_code.ts'])).not.toContain(
      'src/app/screen_shared_registrations.ts',
    );
    // A route's own rows are one of its import() calls.
    expect(routes.find((route) => route.file.endsWith('/wallet_route.ts'))?.fetches).toContain(
      'src/screens/wallet/wallet_registrations.ts',
    );
  });
});
