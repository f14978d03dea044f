import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { CustomerAdDto } from '../../apis/src/model/customer_ad_dto';
import { ConstStrings } from '../../constants/const_strings';
import { linearGridents } from '../../theme/colors';
import { NetworkImage } from '../network_image';
import { useLanguageCode, useTranslate } from '../use_translate';
import styles from './restaurant_slider.module.css';
import { usePageCovered } from '../../routes/route_entry_context';
import { dh } from '../../theme/design_units';

/** The carousel turns on its own this often. */
export const adsIntervalMs = 6000;

/**
 * The outline of the "ads" ribbon for a box w wide and h high: a rectangle
 * whose end edge has a notch 10 deep at half height.
 */
export function InverseArrowClipper(w: number, h: number): string {
  return `polygon(0 0, ${w}px 0, ${w - 10}px ${h / 2}px, ${w}px ${h}px, 0 ${h}px)`;
}

/** The "ads" label laid over an ad's corner; 70 × 25 units in the restaurants list, 60 × 25 elsewhere. */
export function InverseArrowBanner({ width = 70 }: { width?: number }) {
  const translate = useTranslate();
  const height = 25;
  return (
    <span
      className={styles.ribbon}
      style={{
        width: `${width}px`,
        height: `${height}px`,
        clipPath: InverseArrowClipper(width, height),
        backgroundImage: `linear-gradient(90deg, ${linearGridents.join(', ')})`,
      }}
    >
      {translate('ads')}
    </span>
  );
}

/** Marks the carousel as the guided tour's banner target unless another view holds the key. */
function attachBannersKey(element: HTMLElement | null): void {
  const key = ConstStrings.bannersWidgetKey;
  if (element === null) {
    if (key.current && !key.current.isConnected) key.ref(null);
    return;
  }
  if (key.current === null || !key.current.isConnected) key.ref(element);
}

/** Whether an element shows on the screen; true where nothing can tell (tests without an observer). */
function useInView(element: HTMLElement | undefined): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return inView;
}

export interface RestaurantSliderProps {
  ads: readonly CustomerAdDto[];
  isLoading: boolean;
  onAdTap: (ad: CustomerAdDto) => void;
  /** The ribbon's width: 70 in the restaurants list, 60 in the store types screen. */
  ribbonWidth?: number;
}

/**
 * The store type's advertisements: an endless carousel turning every 6 s,
 * the centre page enlarged, each ad labelled "ads". Nothing while the first
 * ads load, and nothing (not even the gap) without ads.
 */
export function RestaurantSlider({ ads, isLoading, onAdTap, ribbonWidth }: RestaurantSliderProps) {
  const direction = useLanguageCode() === 'ar' ? 'rtl' : 'ltr';
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    align: 'center',
    containScroll: false,
    duration: 32,
    direction,
  });

  const [selected, setSelected] = useState(0);
  const inView = useInView(embla?.rootNode());
  // Nor under a page pushed over it.
  const covered = usePageCovered();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Scrolled out of sight (the list under it scrolls the whole screen) it stands still: each
    // turn moves the track on every frame of its movement, under the list being scrolled.
    const timer = inView && !covered ? setInterval(() => embla.scrollNext(), adsIntervalMs) : undefined;
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect);
    };
  }, [embla, inView, covered]);

  if ((isLoading && ads.length === 0) || ads.length === 0) return null;
  return (
    <div className={styles.slider} ref={attachBannersKey} data-ads={ads.length}>
      <div className={styles.viewport} ref={viewport} dir={direction}>
        <div className={styles.track}>
          {ads.map((ad, index) => (
            <button
              type="button"
              key={index}
              className={styles.slide}
              data-selected={index === selected}
              onClick={() => onAdTap(ad)}
            >
              <NetworkImage src={ad.adImagePath} width="100%" height={dh(125)} borderRadius="12px" />
              <InverseArrowBanner width={ribbonWidth} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
