import type { EmblaCarouselType } from 'embla-carousel';

/** Closer than this to their place the slides have visibly arrived. */
const stillWithinPx = 0.5;

/**
 * Ends each movement of the engine once the slides stand within half a pixel of their place. Its
 * easing creeps over that last half pixel for about another second, and each of those frames
 * moves the track and lays out the page's layers again: on a slow phone, most of the main thread
 * of a home tab that otherwise stands still. A finger on the track keeps the movement its own.
 */
export function settleWhenStill(embla: EmblaCarouselType): () => void {
  const engine = embla.internalEngine();
  const onScroll = () => {
    const left = Math.abs(engine.target.get() - engine.offsetLocation.get());
    if (left > 0 && left < stillWithinPx && !engine.dragHandler.pointerDown())
      embla.scrollTo(embla.selectedScrollSnap(), true);
  };
  embla.on('scroll', onScroll);
  return () => embla.off('scroll', onScroll);
}
