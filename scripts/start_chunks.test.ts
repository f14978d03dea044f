// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkOfModules, startChunks, type StartStep } from './start_chunks';

/**
 * A page whose entry imports the app's shell; three steps after it, each
 * reaching what an earlier one holds; what the way in loads before the last
 * two (named by the first of them and by the last); test pages, one of
 * which runs the app and one of which fetches some of its code; a module
 * nothing imports statically (an import() target no step names).
 */
const graph: Record<string, readonly string[]> = {
  'index.html': ['main.tsx'],
  'main.tsx': ['react.js', 'shell.ts'],
  'react.js': [],
  'shell.ts': [],
  'cart_call.ts': ['shell.ts', 'records.ts', 'cart_api.ts?commonjs-proxy'],
  'records.ts': ['react.js'],
  'cart_api.ts?commonjs-proxy': [],
  'tab_rows.ts': ['records.ts', 'push.ts', 'dialogs.ts'],
  'push.ts': [],
  'dialogs.ts': [],
  'tabs.tsx': ['tab_rows.ts', 'home.tsx', 'icon.tsx', 'gallery_part.ts'],
  'home.tsx': ['shell.ts', 'dialogs.ts', 'banner.tsx'],
  'banner.tsx': [],
  'icon.tsx': [],
  'boxes.ts': ['dialogs.ts', 'records.ts', 'banner.tsx'],
  'login.tsx': ['icon.tsx', 'push.ts', 'login_form.tsx'],
  'login_form.tsx': [],
  'gallery.html': ['gallery_part.ts', 'shell.ts'],
  'discovery.html': ['main.tsx'],
  'gallery_part.ts': [],
  'menu.tsx': ['records.ts'],
};
/** The import() calls: the rest client's page fetches the cart's code, which imports the shell. */
const dynamicGraph: Record<string, readonly string[]> = { 'rest_client.html': ['cart_call.ts'] };
const modules = [...Object.keys(graph), 'rest_client.html'];
const imports = (id: string) => ({ static: graph[id] ?? [], dynamic: dynamicGraph[id] ?? [] });
const page = { name: 'main', entry: 'index.html' };
const steps: StartStep[] = [
  { name: 'cart', roots: ['cart_call.ts', 'cart_api.ts'] },
  { name: 'tab_rows', roots: ['tab_rows.ts'], loadedBefore: ['boxes.ts'] },
  { name: 'tabs', roots: ['tabs.tsx'], loadedBefore: ['login.tsx'] },
];

describe("the start's chunks", () => {
  const chunkOf = chunkOfModules(
    modules,
    imports,
    page,
    ['discovery.html', 'gallery.html', 'rest_client.html'],
    steps,
  );

  it.each([
    // The page's own modules stay the page's, though every step reaches some of them; those other
    // pages import as well go by the pages that do, so that only a page that runs the app's entry
    // loads it.
    ['index.html', 'main'],
    ['main.tsx', 'main_and_discovery'],
    ['react.js', 'main_and_discovery_rest_client'],
    ['shell.ts', 'main_and_discovery_gallery_rest_client'],
    // A step takes what its roots reach (a root's module id may carry a query)…
    ['cart_call.ts', 'cart'],
    ['cart_api.ts?commonjs-proxy', 'cart'],
    // …and keeps what a later step reaches as well.
    ['records.ts', 'cart'],
    ['tab_rows.ts', 'tab_rows'],
    ['push.ts', 'tab_rows'],
    ['tabs.tsx', 'tabs'],
    ['home.tsx', 'tabs'],
    // What the way in loads before a step comes apart from that step, and before every later one;
    // the way in's other modules are left to the bundler.
    ['dialogs.ts', 'tab_rows_shared'],
    ['icon.tsx', 'tabs_shared'],
    ['banner.tsx', 'tabs_shared'],
    ['boxes.ts', undefined],
    ['login_form.tsx', undefined],
    // Another page's static modules are left to the bundler, so that page loads no step's chunk;
    // so is what no step reaches.
    ['gallery_part.ts', undefined],
    ['gallery.html', undefined],
    ['menu.tsx', undefined],
  ])('%s goes into %s', (id, chunk) => {
    expect(chunkOf.get(id)).toBe(chunk);
  });

  it('refuses a step that names a module the build does not hold', () => {
    const renamed = [...steps, { name: 'later', roots: ['tabs.tsx', 'gone.ts'] }];
    expect(() => chunkOfModules(modules, imports, page, [], renamed)).toThrow(/"later" names gone\.ts/);
  });
});

describe('a build whose node_modules entries are links', () => {
  // A package that lives outside the project, linked into its node_modules as a copy of the project
  // links its packages to another's; the start's one step is the package's module.
  const fixture = () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    const store = join(dir, 'store', 'linked_package');
    const project = join(dir, 'project');
    mkdirSync(store, { recursive: true });
    mkdirSync(join(project, 'node_modules'), { recursive: true });
    writeFileSync(join(store, 'package.json'), '{"name":"linked_package","type":"module","main":"index.js"}');
    writeFileSync(join(store, 'index.js'), "export const word = 'from the linked package';\n");
    symlinkSync(store, join(project, 'node_modules', 'linked_package'), 'dir');
    writeFileSync(join(project, 'index.html'), '<script type="module" src="/main.js"></script>\n');
    writeFileSync(
      join(project, 'main.js'),
      "void import('linked_package').then((m) => console.log(m.word));\n",
    );
    return { dir, project };
  };

  it("puts the linked package's module in its step's chunk", async () => {
    const { dir, project } = fixture();
    try {
      const chunks = startChunks(project, { name: 'main', entry: 'index.html' }, [
        { name: 'linked_step', roots: ['node_modules/linked_package/index.js'] },
      ]);
      const output = await build({
        root: project,
        configFile: false,
        logLevel: 'silent',
        plugins: [chunks.plugin],
        build: {
          write: false,
          rollupOptions: { output: { codeSplitting: { groups: chunks.groups } } },
        },
      });
      const files = (Array.isArray(output) ? output : [output]).flatMap((result) =>
        'output' in result ? result.output : [],
      );
      const step = files.find((file) => file.type === 'chunk' && file.name === 'linked_step');
      expect(step?.type === 'chunk' ? step.code : '').toContain('from the linked package');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
