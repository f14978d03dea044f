import type { BoxFileLayer } from '../../../platform/box_file_layer';
import { Box } from './box';
import { boxNotOpened } from './shared_box_store';
import type { AdapterRegistry } from './tagged_value';

/** The app's boxes: each opened once, then found by name. */
export class BoxStore {
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly opened = new Map<string, Box<unknown>>();

  constructor(
    private readonly layer: BoxFileLayer,
    readonly registry: AdapterRegistry,
  ) {}

  openBox<T>(name: string, typeId: number): Promise<Box<T>> {
    const key = name.toLowerCase();
    let pending = this.opening.get(key);
    if (!pending) {
      pending = Box.open<unknown>(name, typeId, this.layer, this.registry).then((box) => {
        this.opened.set(key, box);
        return box;
      });
      pending.catch(() => this.opening.delete(key));
      this.opening.set(key, pending);
    }
    return pending as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.opened.get(name.toLowerCase())?.isOpen ?? false;
  }

  /** An open box; a box not opened yet is an error of the caller. */
  box<T>(name: string): Box<T> {
    const box = this.opened.get(name.toLowerCase());
    if (!box?.isOpen) throw boxNotOpened();
    return box as Box<T>;
  }
}
