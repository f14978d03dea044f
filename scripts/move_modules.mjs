// Moves source files with `git mv` and rewrites every relative import that reaches them,
// and the relative imports of the moved files themselves, so that history follows the file
// and nothing else changes.
//
//   node scripts/move_modules.mjs src/a/old.ts=src/b/new.ts [more old=new ...]
//
// A pair whose new path ends in "/" keeps the file's name. Specifiers keep their own form:
// one written without an extension gets none, one with an extension (".module.css") keeps it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const pairs = process.argv.slice(2).map((arg) => {
  const [from, to] = arg.split('=');
  if (!from || !to) throw new Error(`expected old=new, got "${arg}"`);
  const target = to.endsWith('/') ? path.join(to, path.basename(from)) : to;
  return [path.resolve(root, from), path.resolve(root, target)];
});
if (pairs.length === 0) {
  console.error('usage: node scripts/move_modules.mjs old=new ...');
  process.exit(1);
}

const movedTo = new Map(pairs);
const movedFrom = new Map(pairs.map(([from, to]) => [to, from]));

for (const [from, to] of pairs) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  execFileSync('git', ['mv', path.relative(root, from), path.relative(root, to)], { stdio: 'inherit' });
}

const sourceRoots = ['src', 'e2e', 'test_pages', 'bench', 'scripts', 'fake_backend'];
const looseFiles = ['vite.config.ts', 'vitest.setup.ts', 'playwright.config.ts'];
const sourceFile = /\.(tsx?|mts|mjs|js)$/;

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return sourceFile.test(entry.name) ? [full] : [];
  });
}

const resolutions = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** The file a specifier reaches from `dir`, as it was before the move, or undefined. */
function reachedFile(dir, specifier) {
  const base = path.resolve(dir, specifier);
  for (const ending of resolutions) {
    const candidate = base + ending;
    if (movedTo.has(candidate)) return { file: candidate, ending };
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return { file: candidate, ending };
  }
  return undefined;
}

function specifierFor(fromDir, file, ending) {
  let target = ending && file.endsWith(ending) ? file.slice(0, -ending.length) : file;
  let relative = path.relative(fromDir, target).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

// Static imports and re-exports, side-effect imports, import(), and the module paths of vi's
// mocking helpers; the specifier is the quoted relative path.
const importPattern =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|unmock|importActual|importMock)\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g;

const files = [
  ...sourceRoots.flatMap((dir) => walk(path.join(root, dir))),
  ...looseFiles.map((f) => path.join(root, f)),
];
let rewritten = 0;
for (const file of files) {
  if (!fs.existsSync(file)) continue;
  const text = fs.readFileSync(file, 'utf8');
  const oldDir = path.dirname(movedFrom.get(file) ?? file);
  const newDir = path.dirname(file);
  const out = text.replace(importPattern, (whole, lead, quote, specifier) => {
    const reached = reachedFile(oldDir, specifier);
    if (!reached) return whole;
    const target = movedTo.get(reached.file) ?? reached.file;
    if (target === reached.file && oldDir === newDir) return whole;
    return lead + quote + specifierFor(newDir, target, reached.ending) + quote;
  });
  if (out !== text) {
    fs.writeFileSync(file, out);
    rewritten += 1;
  }
}
console.log(`moved ${pairs.length} file(s), rewrote imports in ${rewritten} file(s)`);
