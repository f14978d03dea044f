import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { LoadingAnimation } from './loading_animation';
import { NetworkImage } from './network_image';
import styles from './custom_slider.module.css';
import { SliderAutoPlay } from './slider_auto_play';
import { useLanguageCode } from './use_translate';
import { usePageCovered } from '../routes/route_entry_context';

/** What the carousel reads of a home slide. */
export interface SliderItem {
  readonly imagePath?: string | null;
}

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
      height="calc(146 * var(--uh))"
      borderRadius={`calc(${borderRadius} * var(--u))`}
      placeholder={<LoadingAnimation className={styles.placeholder} />}
    />
  );
}

/**
 * The home screen's carousel: pages of 80 % width wrapping round endlessly,
 * auto-playing every 4 s until the customer swipes, with a bar per page.
 */
export function CustomSlider({ items, height, borderRadius, dotsBottom, onTap }: CustomSliderProps) {
  const direction = useLanguageCode() === 'ar' ? 'rtl' : 'ltr';
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 30, direction });
  const [page, setPage] = useState(0);
  const autoPlay = useRef<SliderAutoPlay | undefined>(undefined);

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
    return () => {
      player.stop();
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
        <div className={styles.track}>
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
