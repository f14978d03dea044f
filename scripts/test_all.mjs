// Runs every check a change must pass, in order, and ends with one line
// "N passed, N failed" summing the unit, component and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (label, command, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.log(`=== ${label} failed`);
  return ok;
};

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

const steps = [];
steps.push(run('type check', 'npx', ['tsc', '-p', 'tsconfig.json']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
steps.push(
  run('unit and component tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reports}/vitest.json`,
  ]),
);
steps.push(run('production build', 'npx', ['vite', 'build']));
// The end-to-end tests run against a build that also holds the test-only pages.
const built = run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
steps.push(built);
if (built) {
  steps.push(
    run('end-to-end tests', 'npx', ['playwright', 'test'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
    }),
  );
}

let passed = 0;
let failed = 0;
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
const e2e = readJson(`${reports}/e2e.json`);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
// A check that failed without a test result of its own (type check, lint, build) counts as a failure.
const allStepsPassed = steps.every(Boolean);
if (!allStepsPassed && failed === 0) failed = 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allStepsPassed && failed === 0 ? 0 : 1);
