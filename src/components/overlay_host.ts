import type { ReactNode } from 'react';
import { overlayService } from '../routes/overlay_service';

/** One entry drawn above every route. */
export interface OverlayEntryHandle {
  remove(): void;
}

/** The layer above all routes into which the banner and the version strip go. */
export interface OverlayHost {
  insert(build: () => ReactNode): OverlayEntryHandle;
}

/** What an observer needs of a route: its name (absent for the fallback and unnamed dialogs). */
export interface NamedRoute {
  readonly name: string | undefined;
}

/** Runs a callback once the frame being drawn is done. */
export const afterCurrentFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/** The root view's overlay host, once it is drawn; before that there is nowhere to put an entry. */
export const appOverlay = (): OverlayHost | undefined =>
  overlayService.hasContext ? overlayService : undefined;
