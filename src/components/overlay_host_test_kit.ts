import type { ReactNode } from 'react';
import type { OverlayEntryHandle, OverlayHost } from './overlay_host';

/** An overlay that keeps its entries in a list, for tests. */
export class FakeOverlayHost implements OverlayHost {
  readonly entries: Array<{ build: () => ReactNode }> = [];
  inserted = 0;

  insert(build: () => ReactNode): OverlayEntryHandle {
    const entry = { build };
    this.entries.push(entry);
    this.inserted++;
    return {
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index >= 0) this.entries.splice(index, 1);
      },
    };
  }
}
