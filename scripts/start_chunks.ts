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
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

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

/** What the build knows of a module: the modules it imports statically. */
export type StaticImports = (id: string) => readonly string[];

/** Module ids may carry a query (`?commonjs-proxy`); the steps name plain paths. */
const pathOf = (id: string): string => id.split('?')[0] ?? id;

function staticClosure(
  imports: StaticImports,
  roots: Iterable<string>,
  stopAt: ReadonlySet<string>,
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || stopAt.has(id)) continue;
    reached.add(id);
    pending.push(...imports(id));
  }
  return reached;
}

export const sharedChunkName = (step: StartStep): string => `${step.name}_shared`;

/**
 * The chunk each module goes into, by name: the page's own modules (those its
 * entry imports statically) stay the page's, whatever a step reaches; then
 * each step, in order, takes what its roots reach that nothing before took,
 * and its shared chunk what of that its and the earlier steps' `loadedBefore`
 * reach. Modules that
 * only another page imports statically are left to the bundler, so that no
 * step's chunk becomes part of that page; so is what no step reaches. A
 * module a step names that the build does not hold is an error: the step is
 * out of date.
 */
export function chunkOfModules(
  modules: readonly string[],
  imports: StaticImports,
  page: { readonly name: string; readonly entry: string },
  otherEntries: readonly string[],
  steps: readonly StartStep[],
): Map<string, string> {
  const chunkOf = new Map<string, string>();
  const taken = staticClosure(imports, [page.entry], new Set());
  for (const id of taken) chunkOf.set(id, page.name);
  for (const id of staticClosure(imports, otherEntries, taken)) taken.add(id);
  const find = (step: StartStep, path: string) => {
    const found = modules.find((id) => pathOf(id) === path);
    if (found === undefined)
      throw new Error(`The start's step "${step.name}" names ${path}, a module the build does not hold`);
    return found;
  };
  const loadedBefore: string[] = [];
  for (const step of steps) {
    const reached = staticClosure(
      imports,
      step.roots.map((path) => find(step, path)),
      taken,
    );
    loadedBefore.push(...(step.loadedBefore ?? []).map((path) => find(step, path)));
    const reachedBefore = staticClosure(imports, loadedBefore, taken);
    for (const id of reached) {
      chunkOf.set(id, reachedBefore.has(id) ? sharedChunkName(step) : step.name);
      taken.add(id);
    }
  }
  return chunkOf;
}

/**
 * The plugin that works out each module's chunk once the module graph is
 * known, and the bundler's groups that read it: the page's chunk first, then
 * the steps' in order (an earlier group keeps a module a later one reaches).
 */
export function startChunks(
  root: string,
  page: { name: string; entry: string },
  steps: readonly StartStep[],
) {
  let chunkOf = new Map<string, string>();
  const fromRoot = (paths: readonly string[] = []) => paths.map((path) => resolve(root, path));
  const plugin: Plugin = {
    name: 'qolvi-start-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const modules = [...this.getModuleIds()];
      const imports: StaticImports = (id) => this.getModuleInfo(id)?.importedIds ?? [];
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
  const groups = names.map((name, index) => ({
    name,
    priority: names.length - index,
    test: (id: string) => chunkOf.get(id) === name,
  }));
  return { plugin, groups };
}
