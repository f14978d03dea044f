/*
 * Draws the running tour's current step as a masked shade with text and controls on top. The tour
 * object holds the step, and its notifications redraw the overlay; next and skip only call back
 * into it. Placement takes two renders: the first mounts the layer, then the step's element is
 * measured against it and the resulting box cuts the hole and positions the text. Until a box
 * exists, the shade has no hole and the text is left out, but skip is there.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useRedrawOn } from '../../base/use_selected';
import { navigationService } from '../../../routes/navigation_service';
import { IntroductionTargetBody } from '../../../components/introduction_target';
import { useTranslate } from '../../../components/use_translate';
import type { IntroductionToApp } from '../introduction_to_app';
import styles from './guided_tour.module.css';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Added on every side of the element: one 100 wide and 20 from the layer's left edge gets a box at
 * 14 that is 112 wide.
 */
const padding = 6;
/** Content above its target clears the skip control below it. */
const skipRoom = 56;

/** Where the step's element is now, measured against the overlay. */
function useTargetBox(element: HTMLElement | null | undefined, layer: HTMLElement | null): Box | undefined {
  const [box, setBox] = useState<Box | undefined>(undefined);
  useEffect(() => {
    if (!element || !layer) return;
    const measure = () => {
      // Both rectangles are relative to the viewport, so their difference is a position inside the
      // layer, which the mask and the text need.
      const target = element.getBoundingClientRect();
      const origin = layer.getBoundingClientRect();
      setBox({
        left: target.left - origin.left - padding,
        top: target.top - origin.top - padding,
        width: target.width + padding * 2,
        height: target.height + padding * 2,
      });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element, layer]);
  return box;
}

/** The id of the navigator's top entry, redrawn when the stack changes. */
function useTopEntryId(): number | undefined {
  // A stable function keeps useSyncExternalStore from unsubscribing and subscribing again on every
  // render.
  const subscribe = useCallback((onChange: () => void) => {
    navigationService.addListener(onChange);
    return () => navigationService.removeListener(onChange);
  }, []);
  return useSyncExternalStore(subscribe, () => navigationService.topEntry?.id);
}

/**
 * The tour's overlay: the shade with a hole over the step's element, its
 * text, next and skip. It steps aside while a page or dialog lies above the
 * home page, and comes back with it.
 */
export function GuidedTour({ tour }: { tour: IntroductionToApp }) {
  useRedrawOn(tour);
  const topEntryId = useTopEntryId();
  const t = useTranslate();
  // Held in state rather than in a plain ref, because mounting the layer must cause another render
  // for the measuring effect to receive it.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const target = tour.currentTarget;
  const box = useTargetBox(target?.key.current, layer);
  if (!target || !tour.activeTour) return null;
  const pageId = tour.activeTour.pageEntryId;
  // A tour started without a page id skips this check and shows whatever entry is on top.
  if (pageId !== undefined && topEntryId !== pageId) return null;
  const english = tour.activeTour.languageCode === 'en';
  // Needed for content above its target, which is placed from the bottom edge. With a height of
  // 700, a box top of 600 and a lift of 16, the bottom offset is 100 + 8 + 16 + 56 = 180.
  const height = layer?.clientHeight ?? 0;
  // Half the longer side rounds the hole fully: a 60 by 48 box gets a radius of 30. Other shapes,
  // or a box not yet measured, use 10.
  const radius = target.shape === 'circle' && box ? Math.max(box.width, box.height) / 2 : 10;
  return (
    <div
      className={styles.layer}
      ref={setLayer}
      data-tour-step={target.identify}
      role="dialog"
      aria-modal="true"
    >
      <svg className={styles.shade} aria-hidden="true">
        <defs>
          <mask id="tour-hole">
            <rect width="100%" height="100%" fill="#ffffff" />
            {box && (
              <rect
                x={box.left}
                y={box.top}
                width={box.width}
                height={box.height}
                rx={radius}
                fill="#000000"
              />
            )}
          </mask>
        </defs>
        <rect
          width="100%"
          height="100%"
          fill="var(--qolvi-primary)"
          fillOpacity="0.85"
          mask="url(#tour-hole)"
        />
      </svg>
      {box && (
        <div
          className={styles.content}
          style={
            target.align === 'below'
              ? { top: box.top + box.height + 8 }
              : { bottom: height - box.top + 8 + target.lift + skipRoom }
          }
        >
          <IntroductionTargetBody
            title={target.title}
            description={target.text}
            step={target.step}
            onNext={() => tour.next()}
          />
        </div>
      )}
      <button
        type="button"
        className={styles.skip}
        style={english ? { left: 16 } : { right: 16 }}
        onClick={() => tour.skip()}
      >
        {t('skip')}
      </button>
    </div>
  );
}
