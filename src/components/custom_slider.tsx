import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../helper/first_screen';
import { LoadingAnimation } from './loading_animation';
import { NetworkImage } from './network_image';
import { onceLaidOut } from './once_laid_out';
import { settleWhenStill } from './settle_when_still';
import styles from './custom_slider.module.css';
import { SliderAutoPlay } from './slider_auto_play';
import { useLanguageCode } from './use_translate';
import { usePageCovered } from '../routes/route_entry_context';
import { dh } from '../theme/design_units';

/** What the carousel reads of a home slide. */
export interface SliderItem {
  readonly imagePath?: string | null;
}

/** From this many slides on the engine loops them round; with fewer it leaves them at the start. */
const loopingSlides = 3;

export interface CustomSliderProps {
  items: readonly SliderItem[];
  height: string;
  /** In design units. */
  borderRadius: number;
  dotsBottom: string;
  onTap: (index: number) => void;
}

/** A banner's picture, through the app's one image component; the loading animation while it loads. */
function SlideImage({
  src,
  borderRadius,
  first,
}: {
  src: string | null | undefined;
  borderRadius: number;
  /** The banner in view when the slider appears: the screen's largest picture. */
  first: boolean;
}) {
  return (
    <NetworkImage
      src={src}
      priority={first}
      width="100%"
      height={dh(146)}
      borderRadius={`calc(${borderRadius} * var(--u))`}
      placeholder={<LoadingAnimation className={styles.placeholder} />}
    />
  );
}

/** How long the carousel's engine waits at most for the first banner's picture before it starts anyway. */
const engineWaitLimitMs = 1000;

/**
 * Resolves once the first slide's picture can be painted (decoded, failed, or there is none), at the
 * latest after `limitMs`: a picture still on its way on a slow link does not keep the carousel still.
 */
function firstPictureReady(track: HTMLElement | null, limitMs: number): Promise<void> {
  const picture = track?.firstElementChild?.querySelector('img');
  if (!picture) return Promise.resolve();
  return Promise.race([
    picture.decode().catch(() => undefined),
    new Promise<void>((done) => setTimeout(done, limitMs)),
  ]);
}

/**
 * The home screen's carousel: pages of 80 % width wrapping round endlessly,
 * auto-playing every 4 s until the customer swipes, with a bar per page.
 */
export function CustomSlider({ items, height, borderRadius, dotsBottom, onTap }: CustomSliderProps) {
  const direction = useLanguageCode() === 'ar' ? 'rtl' : 'ltr';
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  const [page, setPage] = useState(0);
  const autoPlay = useRef<SliderAutoPlay | undefined>(undefined);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);

  // The engine measures the view and every slide as it starts. Started in the task that first draws the
  // slides, it held back the frame that shows the first banner (the screen's largest picture) on a slow
  // phone; started from a task that had just drawn the sections below, its measuring laid the whole tab
  // out there and then. It starts once that picture is painted, in the next frame that has laid the
  // carousel out, where its sizes are known; until then the track's style stands the slides where the
  // engine puts them.
  useEffect(() => {
    const view = viewport.current;
    if (!view) return;
    let current = true;
    let stopWaiting = () => {};
    let engine: EmblaCarouselType | undefined;
    void firstPictureReady(track.current, engineWaitLimitMs)
      .then(afterNextPaint)
      .then(() => {
        if (!current) return;
        stopWaiting = onceLaidOut(view, () => {
          engine = EmblaCarousel(view, { loop: true, align: 'center', duration: 30, direction });
          setEmbla(engine);
        });
      });
    return () => {
      current = false;
      stopWaiting();
      engine?.destroy();
      setEmbla(undefined);
    };
  }, [direction]);

  useEffect(() => {
    if (!embla) return;
    const player = new SliderAutoPlay(() => embla.scrollNext());
    autoPlay.current = player;
    const onSelect = () => {
      setPage(embla.selectedScrollSnap());
      player.pageChanged();
    };
    const onDown = () => player.fingerDown();
    const onUp = () => player.fingerUp();
    embla.on('select', onSelect).on('pointerDown', onDown).on('pointerUp', onUp);
    const stopSettling = settleWhenStill(embla);
    return () => {
      player.stop();
      stopSettling();
      embla.off('select', onSelect).off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [embla]);
  // Under a page pushed over it the carousel stands still: each turn moves its track on every frame
  // of the movement, while the page on top draws. The 4 s count starts again once it shows.
  const covered = usePageCovered();
  useEffect(() => {
    const player = autoPlay.current;
    if (!embla || !player) return;
    if (covered) player.stop();
    else player.start();
  }, [embla, covered]);

  return (
    <div
      className={styles.slider}
      style={{ height }}
      data-autoplay={autoPlay.current?.isOn ?? true}
      data-page={page}
    >
      <div className={styles.viewport} ref={viewport} dir={direction}>
        <div
          className={styles.track}
          ref={track}
          data-engine={embla ? 'on' : 'waiting'}
          data-loops={items.length >= loopingSlides}
          style={{ ['--slide-count' as string]: items.length }}
        >
          {items.map((item, index) => (
            <div
              key={index}
              className={styles.slide}
              onClick={() => {
                const first = items.indexOf(item);
                onTap(first >= 0 ? first : index);
              }}
            >
              <SlideImage src={item.imagePath} borderRadius={borderRadius} first={index === 0} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} style={{ bottom: dotsBottom }}>
        {items.map((_, index) => (
          <button
            key={index}
            type="button"
            aria-label={`${index + 1}`}
            aria-current={index === page}
            className={styles.dot}
            data-current={index === page}
            onClick={() => {
              autoPlay.current?.barTapped();
              embla?.scrollTo(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}
