import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(import.meta.dirname, '..');

function moduleFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return moduleFiles(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/** Each `composes: a b from '…'` of a stylesheet: the classes and the file they are taken from. */
function composedFrom(file: string): { classes: string[]; from: string }[] {
  return [...readFileSync(file, 'utf8').matchAll(/composes:\s*([\w\s-]+?)\s+from\s+'([^']+)'/g)].map(
    ([, classes, from]) => ({ classes: classes!.split(/\s+/), from: from! }),
  );
}

describe('styles composed from a shared stylesheet', () => {
  // The type check does not read stylesheets: a file moved to another folder
  // leaves its composes paths pointing at nothing, and only the build fails.
  it('name a stylesheet that exists and a class it declares', () => {
    const broken: string[] = [];
    for (const file of moduleFiles(src))
      for (const { classes, from } of composedFrom(file)) {
        const target = resolve(dirname(file), from);
        const where = `${relative(src, file)} → ${from}`;
        if (!existsSync(target)) {
          broken.push(`${where}: no such file`);
          continue;
        }
        const declared = readFileSync(target, 'utf8');
        for (const name of classes)
          if (!new RegExp(`\\.${name}\\b`).test(declared)) broken.push(`${where}: no class ${name}`);
      }
    expect(broken).toEqual([]);
  });
});
