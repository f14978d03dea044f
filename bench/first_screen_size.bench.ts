// The gzip size of the JavaScript the browser loads for the first screen:
// the entry script and every module it preloads, in a production build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** What the first screen may cost, gzipped. */
const budgetBytes = 250 * 1024;

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [
  ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
].map((match) => match[1] ?? '');
let total = 0;
for (const path of scripts) {
  const size = gzipSync(readFileSync(`dist${path}`)).length;
  total += size;
  console.log(`  ${path}: ${(size / 1024).toFixed(1)} KiB gzipped`);
}
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KiB gzipped`);
console.log(`ratio to the ${budgetBytes / 1024} KiB budget: ${(total / budgetBytes).toFixed(2)}`);
