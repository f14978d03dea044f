import { readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { configDefaults } from 'vitest/config';
import { fakeSettings } from './fake_backend/fake_settings.ts';
import packageDescription from './package.json' with { type: 'json' };
import { fakeWorkerPath } from './fake_backend/worker_protocol.ts';
import { startChunks, type StartStep } from './scripts/start_chunks.ts';
import { newCustomerPreloads, type HeadPreload } from './scripts/start_chunks_preloads.ts';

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
 *   its settings (the saved language);
 * - the splash's own step (`startSteps`).
 */
const startUpModules = ['/fake_backend/browser.ts', '/@capacitor/preferences/dist/esm/web.js'];

/** The start's first step, whose chunk the page's head asks for as well. */
const splashStep = 'splash_needs';

/** The first screen of a new customer, whose chunk a page with no saved language asks for at once. */
const languageStep = 'language_screen';

/** A chunk and its style sheets, as the page's head asks for them. */
const headFiles = (chunk: Rollup.OutputChunk): HeadPreload[] => [
  { rel: 'modulepreload', href: `/${chunk.fileName}` },
  ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
    rel: 'preload' as const,
    as: 'style' as const,
    href: `/${css}`,
  })),
];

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
        const chunks = Object.values(bundle).filter(
          (output): output is Rollup.OutputChunk =>
            output.type === 'chunk' &&
            output.fileName !== entry.fileName &&
            // Only on the pages that load it.
            loads(bundle, entry.fileName, output.fileName),
        );
        const language = chunks.find((chunk) => chunk.name === languageStep);
        return [
          ...chunks
            .filter(
              (chunk) =>
                chunk.name === splashStep ||
                // By the modules it holds: the bundler names no facade module for some chunks loaded by import().
                chunk.moduleIds.some((id) => startUpModules.some((path) => id.endsWith(path))),
            )
            .map((chunk) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
              injectTo: 'head' as const,
            })),
          ...(language
            ? [
                {
                  tag: 'script',
                  children: newCustomerPreloads(headFiles(language)),
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}

/**
 * The steps of a start after its first screen, in the order a signed-in
 * customer's reload takes them; each comes as one chunk (scripts/start_chunks.ts).
 */
const startSteps: readonly StartStep[] = [
  {
    // What the splash's decision needs, whoever starts: the route files it names the next screen
    // from. The page's head asks for it with the page's own code (`startUpPreloads`), not one round
    // trip after the splash is painted. (The local boxes wait for a signed-in customer's start, or
    // for the way in's first screen: a new customer's does not read them.)
    name: splashStep,
    roots: ['src/routes/route_files.ts'],
  },
  {
    // The first screen of a new customer, with its rows and the parts it draws, as one chunk: a page
    // with no saved language asks for it with the page's own code (`startUpPreloads`), and its parts
    // would otherwise come one round trip after it.
    name: languageStep,
    roots: [
      'src/screens/select_language/select_language_screen.tsx',
      'src/screens/select_language/select_language_registrations.ts',
    ],
  },
  {
    // What every start fetches once its first screen is painted (main.tsx), the record types every
    // later screen waits for, and the signed-in customer's cart call (splash_registrations.ts). A
    // first visit needs all of it but the cart's operations, a few kilobytes.
    name: 'after_first_screen',
    roots: [
      'src/apis/src/serializers.ts',
      'src/app/customer_registrations.ts',
      'src/app/later_code.ts',
      'src/routes/route_records.ts',
      'src/apis/src/api/cart_api.ts',
    ],
  },
  {
    // The tabs' rows, which the first screen after the splash waits for whichever it is, and the
    // operations of the home start, which the home repository fetches as it is made.
    name: 'tab_rows',
    roots: [
      'src/app/tab_registrations.ts',
      'src/repository/remote_repository/configuration_repository.ts',
      'src/apis/src/api/order_api.ts',
      'src/apis/src/api/home_page_api.ts',
      'src/apis/src/api/store_types_api.ts',
    ],
    // What a start may load before its first screen after the splash: the splash's local boxes and
    // update page, the dialogs, the page glides; and what the way in's rows load before the tabs (the
    // login's push handler).
    loadedBefore: [
      'src/repository/local_repository/box/app_box_store.ts',
      'src/screens/splash/update_app.tsx',
      'src/services/message_dialogs/dialog_pages.tsx',
      'src/routes/page_transition.ts',
      'src/screens/login/login_registrations.ts',
      'src/screens/register/register_registrations.ts',
      'src/screens/confirm_code/confirm_code_registrations.ts',
      'src/screens/forget_password/forget_password_registrations.ts',
      'src/screens/reset_password/reset_password_registrations.ts',
    ],
  },
  {
    // The tabs, their home tab and the location plugin its start asks first (`preloadTabs`,
    // `homeStartCode`).
    name: 'tabs',
    roots: [
      'src/screens/bottom_navigation_screen/bottom_tabs_screen.tsx',
      'src/screens/home/home_screen.tsx',
      'node_modules/@capacitor/geolocation/dist/esm/index.js',
      'node_modules/@capacitor/geolocation/dist/esm/web.js',
    ],
    // What a start of a customer not signed in, or without a saved address, loads before the tabs:
    // the screens of the way in (their rows are named in the step before), the rows the screens share
    // (the location picker's) and the location plugin of the guest's map.
    loadedBefore: [
      'src/app/screen_shared_registrations.ts',
      'node_modules/@capacitor/geolocation/dist/esm/index.js',
      'node_modules/@capacitor/geolocation/dist/esm/web.js',
      'src/screens/select_language/select_language_screen.tsx',
      'src/screens/on_boarding_screen/main_intro_screen.tsx',
      'src/screens/login/login_screen.tsx',
      'src/screens/register/register_screen.tsx',
      'src/screens/confirm_code/confirm_code_screen.tsx',
      'src/screens/forget_password/forget_password_screen.tsx',
      'src/screens/reset_password/reset_password_screen.tsx',
      'src/screens/success/success_screen.tsx',
      'src/screens/success/success_registration_screen.tsx',
      'src/screens/pick_location/pick_location_screen.tsx',
      'src/screens/pick_another_location/pick_another_location_screen.tsx',
      'src/screens/pick_another_location/write_address_details.tsx',
      'src/screens/edit_address/edit_address_details.tsx',
    ],
  },
];

const chunks = startChunks(import.meta.dirname, { name: 'main', entry: 'index.html' }, startSteps);

export default defineConfig(({ mode }) => ({
  plugins: [react(), fakeWorker(mode), startUpPreloads(), chunks.plugin],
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
    // The chunk itself is named, though: an import() waits for the chunk's style sheets before it asks
    // for the chunk, and named beside them its code comes with them instead of one round trip after.
    modulePreload: {
      resolveDependencies: (file, deps, context) =>
        context.hostType === 'html' ? deps : deps.filter((dep) => dep === file),
    },
    // Source maps serve the end-to-end tests' traces; they are not shipped to a device.
    sourcemap: mode === 'e2e',
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: { input: testPages(mode), output: { codeSplitting: { groups: chunks.groups } } },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'e2e/**'],
    restoreMocks: true,
  },
}));
