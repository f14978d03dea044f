import { readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { configDefaults } from 'vitest/config';
import { fakeSettings } from './fake_backend/fake_settings.ts';
import packageDescription from './package.json' with { type: 'json' };
import { fakeWorkerPath } from './fake_backend/worker_protocol.ts';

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

const fakeWorkerFile = fakeWorkerPath.slice(1);
const demoOnlyPublicFolders = ['fake_pages', 'fake_payment'];

/** The fake back end's service worker as one self-contained script (a service worker cannot load chunks later). */
async function buildFakeWorker(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: { 'tough-cookie': resolve(import.meta.dirname, 'fake_backend/no_cookie_jar.ts') } },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      rollupOptions: {
        input: resolve(import.meta.dirname, 'fake_backend/service_worker.ts'),
        output: { format: 'es', entryFileNames: fakeWorkerFile, codeSplitting: false },
      },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const worker = output.output.find((file) => file.type === 'chunk' && file.fileName === fakeWorkerFile);
    if (worker?.type === 'chunk') return worker.code;
  }
  throw new Error("The fake back end's worker was not built");
}

/**
 * The demo and the end-to-end build serve the fake back end's own service
 * worker from the site's root; a build for a real back end holds none.
 */
function fakeWorker(mode: string): Plugin {
  const usesFake = (loadEnv(mode, process.cwd(), 'VITE_').VITE_USE_FAKE_BACKEND ?? 'true') !== 'false';
  let building: Promise<string> | undefined;
  return {
    name: 'qolvi-fake-worker',
    configureServer(server) {
      // Built on every request, so that a change to the handlers shows after a reload.
      server.middlewares.use(fakeWorkerPath, (_request, response, next) => {
        buildFakeWorker().then((code) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(code);
        }, next);
      });
    },
    buildStart() {
      if (usesFake && this.environment.config.command === 'build') building = buildFakeWorker();
    },
    async generateBundle() {
      if (!building) return;
      this.emitFile({ type: 'asset', fileName: fakeWorkerFile, source: await building });
    },
    // The demo's own outside pages (the chat and the payment provider's stand-ins) are copied
    // from public/ with everything else; a build for a real back end ships neither.
    writeBundle(options) {
      if (usesFake || !options.dir) return;
      for (const folder of demoOnlyPublicFolders)
        rmSync(resolve(options.dir, folder), { recursive: true, force: true });
    },
  };
}

/** Whether a chunk loads another, directly or through the chunks it loads. */
function loads(bundle: Rollup.OutputBundle, from: string, wanted: string, seen = new Set<string>()): boolean {
  if (from === wanted) return true;
  const chunk = bundle[from];
  if (seen.has(from) || chunk?.type !== 'chunk') return false;
  seen.add(from);
  return [...chunk.imports, ...chunk.dynamicImports].some((next) => loads(bundle, next, wanted, seen));
}

/**
 * Modules the page waits for before its first screen, though they are
 * fetched by import(): each is requested together with the page
 * (modulepreload) rather than one round trip after the entry has run.
 * - the page's side of the demo's fake back end (it starts the worker), which
 *   the entry awaits before the app starts (registering the worker from the
 *   page's head gains nothing on a slow link: its script and the app's code
 *   then share the bandwidth);
 * - the plugins' web code that the start-up fetches on first use as it reads
 *   its settings (the saved language).
 */
const startUpModules = ['/fake_backend/browser.ts', '/@capacitor/preferences/dist/esm/web.js'];

function startUpPreloads(): Plugin {
  return {
    name: 'qolvi-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const entry = context.chunk;
        const bundle = context.bundle ?? {};
        if (!entry?.isEntry) return [];
        return Object.values(bundle)
          .filter(
            (output): output is Rollup.OutputChunk =>
              output.type === 'chunk' &&
              output.fileName !== entry.fileName &&
              // By the modules it holds: the bundler names no facade module for some chunks loaded by import().
              output.moduleIds.some((id) => startUpModules.some((path) => id.endsWith(path))) &&
              // Only on the pages that load it.
              loads(bundle, entry.fileName, output.fileName),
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
  plugins: [react(), fakeWorker(mode), startUpPreloads()],
  define: {
    ...fakeSettingDefaults(mode),
    // The about screen's version: the build description's, build number included ("1.2.0+34").
    __BUILD_DESCRIPTION_VERSION__: JSON.stringify(packageDescription.version),
  },
  server: { port: 5173 },
  preview: { strictPort: true },
  build: {
    target: 'es2022',
    // The page's head still names what the first screen needs. A chunk fetched by import() after it
    // brings its own imports by itself: listing them beside each import() as well made the page add a
    // modulepreload link per chunk, and each link compiles its chunk at once when it is in the cache
    // (every start after the first), in one long task that held the signed-in customer's start back.
    modulePreload: {
      resolveDependencies: (_file, deps, context) => (context.hostType === 'html' ? deps : []),
    },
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
