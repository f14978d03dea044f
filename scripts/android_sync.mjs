// Builds the web app for a real back end and copies it, with the plugins'
// native parts, into the Android project (android/). The build's settings
// come from .env or the environment (see .env.example); the fake back end is
// never part of this build.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build'], { VITE_USE_FAKE_BACKEND: 'false' });
run('npx', ['cap', 'sync', 'android']);
