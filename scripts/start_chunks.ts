// How the build cuts the code that a start loads one step after another into
// a few chunks instead of the bundler's many small ones.
//
// Left to itself the bundler makes a chunk for every set of import() calls
// that reach a module, so the code one step of the start needs (the signed-in
// customer's cart call, say) comes as dozens of small chunks. The browser finds
// each one's imports only once it has that one, and on a slow phone every
// request of a chunk costs the page's thread a few milliseconds of its own:
// the step waited for a chain of small fetches. Here each step of the start
// is one chunk, made of the modules that step's import() calls reach and no
// earlier step already holds.
import { realpathSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** One step of the start; paths relative to the project's root. */
export interface StartStep {
  readonly name: string;
  /** The modules its import() calls name. */
  readonly roots: readonly string[];
  /**
   * Modules fetched by import() that another start loads before this step,
   * and so before every later one (the way in of a customer not signed in):
   * the step's modules they reach come apart, in a chunk `<name>_shared`, so
   * that they do not bring the whole step with them.
   */
  readonly loadedBefore?: readonly string[];
}

/** What the build knows of a module: the modules it imports, statically and by import(). */
export type ModuleImports = (id: string) => {
  readonly static: readonly string[];
  readonly dynamic: readonly string[];
};

/** Module ids may carry a query (`?commonjs-proxy`); the steps name plain paths. */
const pathOf = (id: string): string => id.split('?')[0] ?? id;

/** Every module reached from the roots through `next`, short of those in `stopAt`. */
export function closure(
  next: (id: string) => readonly string[],
  roots: Iterable<string>,
  stopAt: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || stopAt.has(id)) continue;
    reached.add(id);
    pending.push(...next(id));
  }
  return reached;
}

export const sharedChunkName = (step: StartStep): string => `${step.name}_shared`;

/**
 * The page's modules that other pages reach too go by the pages that do: a
 * test page that runs the app (and so imports its entry) shares that chunk,
 * while the others share only the chunks they need.
 */
const pageChunkSharedWith = (page: { readonly name: string }, otherPages: readonly string[]): string =>
  `${page.name}_and_${otherPages.join('_')}`;
const sharedPagePrefix = (page: { readonly name: string }) => `${page.name}_and_`;

/**
 * The chunk each module goes into, by name: the page's own modules (those its
 * entry imports statically) stay the page's, whatever a step reaches; those
 * other pages (test pages) reach too, by import() as well, go by the pages
 * that do, so that a page runs the app's entry only if it imports it. Then
 * each step, in order, takes what its roots reach that nothing before took,
 * and its shared chunk what of that its and the earlier steps' `loadedBefore`
 * reach. Modules that only another page imports statically are left to the
 * bundler, so that no step's chunk becomes part of that page; so is what no
 * step reaches. A module a step names that the build does not hold is an
 * error: the step is out of date.
 */
export function chunkOfModules(
  modules: readonly string[],
  imports: ModuleImports,
  page: { readonly name: string; readonly entry: string },
  otherEntries: readonly string[],
  steps: readonly StartStep[],
): Map<string, string> {
  const staticImports = (id: string) => imports(id).static;
  const anyImports = (id: string) => [...imports(id).static, ...imports(id).dynamic];
  const chunkOf = new Map<string, string>();
  const taken = closure(staticImports, [page.entry]);
  const otherPages = otherEntries.map((entry) => ({
    name: basename(entry).replace(/\.[^.]*$/, ''),
    modules: closure(staticImports, [entry]),
    // A page loads a chunk that holds any module it reaches, by import() too.
    reached: closure(anyImports, [entry]),
  }));
  for (const id of taken) {
    const sharers = otherPages.filter((other) => other.reached.has(id)).map((other) => other.name);
    chunkOf.set(id, sharers.length > 0 ? pageChunkSharedWith(page, sharers) : page.name);
  }
  for (const other of otherPages) for (const id of other.modules) taken.add(id);
  const find = (step: StartStep, path: string) => {
    const found = modules.find((id) => pathOf(id) === path);
    if (found === undefined)
      throw new Error(`The start's step "${step.name}" names ${path}, a module the build does not hold`);
    return found;
  };
  const loadedBefore: string[] = [];
  for (const step of steps) {
    const reached = closure(
      staticImports,
      step.roots.map((path) => find(step, path)),
      taken,
    );
    loadedBefore.push(...(step.loadedBefore ?? []).map((path) => find(step, path)));
    const reachedBefore = closure(staticImports, loadedBefore, taken);
    for (const id of reached) {
      chunkOf.set(id, reachedBefore.has(id) ? sharedChunkName(step) : step.name);
      taken.add(id);
    }
  }
  return chunkOf;
}

/**
 * The bundler names a module by where its links lead (a copy of the project
 * whose node_modules entries link to another's holds the packages there), so
 * a step's path is read the same way; a path that is not there stays as it
 * is, for the error that tells the step is out of date.
 */
export function realPathOf(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
}

/**
 * The plugin that works out each module's chunk once the module graph is
 * known, and the bundler's groups that read it: the page's chunks first, then
 * the steps' in order (an earlier group keeps a module a later one reaches).
 */
export function startChunks(
  root: string,
  page: { name: string; entry: string },
  steps: readonly StartStep[],
) {
  let chunkOf = new Map<string, string>();
  const fromRoot = (paths: readonly string[] = []) => paths.map((path) => realPathOf(resolve(root, path)));
  const plugin: Plugin = {
    name: 'qolvi-start-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const modules = [...this.getModuleIds()];
      const imports: ModuleImports = (id) => {
        const info = this.getModuleInfo(id);
        return { static: info?.importedIds ?? [], dynamic: info?.dynamicallyImportedIds ?? [] };
      };
      const entry = resolve(root, page.entry);
      const otherEntries = modules.filter((id) => id !== entry && this.getModuleInfo(id)?.isEntry);
      chunkOf = chunkOfModules(
        modules,
        imports,
        { name: page.name, entry },
        otherEntries,
        steps.map((step) => ({
          name: step.name,
          roots: fromRoot(step.roots),
          loadedBefore: fromRoot(step.loadedBefore),
        })),
      );
    },
  };
  const names = [page.name, ...steps.flatMap((step) => [sharedChunkName(step), step.name])];
  const groups: Rolldown.CodeSplittingGroup[] = names.map((name, index) => ({
    name,
    priority: names.length - index,
    test: (id: string) => chunkOf.get(id) === name,
  }));
  // Only a build with other pages has such chunks. Each of them imports only the page's chunks of more
  // pages than its own, which hold all it needs: the bundler is not to add their imports to it.
  const sharedByPages = (id: string) => chunkOf.get(id)?.startsWith(sharedPagePrefix(page)) ?? false;
  groups.unshift({
    name: (id: string) => (sharedByPages(id) ? (chunkOf.get(id) ?? null) : null),
    debugName: sharedPagePrefix(page),
    priority: names.length + 1,
    test: sharedByPages,
    includeDependenciesRecursively: false,
  });
  return { plugin, groups };
}
