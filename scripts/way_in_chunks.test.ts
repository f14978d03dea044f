// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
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

describe("the way in's chunks", () => {
  it.each(Object.entries(wayIn))(
    "the %s screen's chunks reach neither the later registrations nor another screen's folder",
    (name, files) => {
      const reached = chunkOf(files);
      const folder = dirname(files[0]!);
      expect(reached).toContain(files[0]);
      expect(reached).not.toContain('src/app/later_registrations.ts');
      expect(reached.filter((id) => id.startsWith('src/app/'))).toEqual([]);
      const otherScreens = reached.filter(
        (id) =>
          id.startsWith('src/screens/') &&
          !id.startsWith(`${folder}/`) &&
          !id.startsWith('src/screens/base/'),
      );
      expect(otherScreens, name).toEqual([]);
    },
  );

  it('follows the imports that a chunk brings along, and not the import() calls it makes later', () => {
    // The later rows reach the screens' view models through the app's area files.
    expect(staticallyReached(['src/app/later_registrations.ts'])).toContain(
      'src/screens/order_details/order_details_view_model.ts',
    );
    // The table of later code fetches them by import(): holding it does not bring them.
    expect(staticallyReached(['src/app/later_code.ts'])).not.toContain('src/app/later_registrations.ts');
  });
});
