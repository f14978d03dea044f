import { afterNextPaint } from '../../../helper/first_screen';
import { loadOnce } from '../../../helper/load_once';
import type { Box } from './box';
import type { BoxStore } from './box_store';

/**
 * The one box store of the app run. Its code (the boxes, their file layer and
 * every record adapter) is fetched when a repository first opens a box: the
 * splash does as it is drawn, and the fetch waits for that drawing to be
 * painted, so none of it holds the first screen back.
 */
export const sharedBoxStore: () => Promise<BoxStore> = loadOnce(() =>
  afterNextPaint()
    .then(() => import('./app_box_store'))
    .then(({ appBoxStore }) => appBoxStore()),
);

/** What reading a box that was not opened throws. */
export const boxNotOpened = (): Error => new Error('Box not found. Did you forget to call openBox()?');

/**
 * A repository's way to its box store, given or fetched at first use. Boxes
 * are read without waiting once opened; before the store is there, no box
 * is open either, and reading one is the same mistake as reading a box not
 * opened yet.
 */
export class BoxStoreHandle {
  private store: BoxStore | undefined;
  private readonly load: () => Promise<BoxStore>;

  constructor(store: BoxStore | (() => Promise<BoxStore>) = sharedBoxStore) {
    if (typeof store === 'function')
      this.load = loadOnce(() => store().then((loaded) => (this.store = loaded)));
    else {
      this.store = store;
      this.load = () => Promise.resolve(store);
    }
  }

  get(): Promise<BoxStore> {
    return this.load();
  }

  isBoxOpen(name: string): boolean {
    return this.store?.isBoxOpen(name) ?? false;
  }

  /** An open box; a box not opened yet is an error of the caller. */
  box<T>(name: string): Box<T> {
    if (!this.store) throw boxNotOpened();
    return this.store.box<T>(name);
  }
}
