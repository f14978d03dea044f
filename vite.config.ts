import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import { fakeSettings } from './fake_backend/fake_settings.ts';
import packageDescription from './package.json' with { type: 'json' };
import { scopedWorkerSource } from './fake_backend/service_hosts.ts';

/**
 * Settings left empty take the fake back end's values while the fake back end
 * is in use, so the demo and the tests need no .env file. A build for a real
 * back end must set every one (the app says which is missing).
 */
function fakeSettingDefaults(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if ((env.VITE_USE_FAKE_BACKEND ?? 'true') === 'false') return {};
  const defaults: Record<string, string> = {};
  for (const [name, value] of Object.entries(fakeSettings)) {
    if (!env[name]) defaults[`import.meta.env.${name}`] = JSON.stringify(value);
  }
  return defaults;
}

/**
 * Pages that exist only for the end-to-end tests (the component gallery, the
 * navigator's test page). They are built only in the "e2e" mode, never into
 * the production build.
 */
function testPages(mode: string): Record<string, string> {
  const pages: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (mode !== 'e2e') return pages;
  for (const name of readdirSync(resolve(import.meta.dirname, 'test_pages'))) {
    if (name.endsWith('.html'))
      pages[name.slice(0, -'.html'.length)] = resolve(import.meta.dirname, 'test_pages', name);
  }
  return pages;
}

const fakeWorkerName = 'mockServiceWorker.js';

/**
 * A build for a real back end ships no service worker of the fake back end;
 * the demo's worker (built and served alike) sends only the fake services'
 * requests to the page and leaves every other one to the browser.
 */
function fakeWorker(mode: string): Plugin {
  const usesFake = (loadEnv(mode, process.cwd(), 'VITE_').VITE_USE_FAKE_BACKEND ?? 'true') !== 'false';
  const scoped = () =>
    scopedWorkerSource(readFileSync(resolve(import.meta.dirname, 'public', fakeWorkerName), 'utf8'));
  return {
    name: 'qolvi-fake-worker',
    configureServer(server) {
      server.middlewares.use(`/${fakeWorkerName}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(scoped());
      });
    },
    writeBundle(options) {
      if (!options.dir) return;
      const built = resolve(options.dir, fakeWorkerName);
      if (usesFake) writeFileSync(built, scoped());
      else rmSync(built, { force: true });
    },
  };
}

/**
 * The demo's fake back end is loaded by the entry before the app starts; it
 * is fetched together with the entry (modulepreload) rather than after it.
 */
function fakeBackendPreload(): Plugin {
  return {
    name: 'qolvi-fake-backend-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/fake_backend/browser.ts'),
        );
        if (!chunk || !context.chunk?.isEntry) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The start-up reads its settings (the saved language) and installs the
 * local notifications before the first screen: the plugins' web code they
 * fetch on first use is requested together with the page (modulepreload)
 * rather than one round trip after the entry has run.
 */
const startUpModules = [
  '/@capacitor/preferences/dist/esm/web.js',
  '/@capacitor/local-notifications/dist/esm/index.js',
];

function startUpPreloads(): Plugin {
  return {
    name: 'qolvi-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.chunk?.isEntry) return [];
        return Object.values(context.bundle ?? {})
          .filter(
            (output) =>
              output.type === 'chunk' &&
              startUpModules.some((path) => output.facadeModuleId?.endsWith(path) === true),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), fakeWorker(mode), fakeBackendPreload(), startUpPreloads()],
  define: {
    ...fakeSettingDefaults(mode),
    // The about screen's version: the build description's, build number included ("1.2.0+34").
    __BUILD_DESCRIPTION_VERSION__: JSON.stringify(packageDescription.version),
  },
  server: { port: 5173 },
  preview: { strictPort: true },
  build: {
    target: 'es2022',
    // Source maps serve the end-to-end tests' traces; they are not shipped to a device.
    sourcemap: mode === 'e2e',
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: { input: testPages(mode) },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake_backend/**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'e2e/**'],
    restoreMocks: true,
  },
}));
