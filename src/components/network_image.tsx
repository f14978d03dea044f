import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { sharedPicture } from '../routes/shared_pictures';
import { ImageErrorIcon } from './icons';
import { markWhileInView } from './in_view_mark';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  /** The picture's address from the server; absent counts as a failure. */
  src: string | null | undefined;
  /** Any CSS sizes: the frame keeps them while the picture loads, so nothing shifts. */
  width: string;
  height: string;
  borderRadius?: string;
  fit?: 'cover' | 'contain';
  /** Shown in place of a picture that failed; the error icon when absent. */
  fallback?: ReactNode;
  /**
   * Shown while the picture loads; a pulsing frame when absent (cheap enough for a screenful of cards).
   * `false`: none, the frame's own grey stands in, and the picture lies in the frame's flow instead of
   * over a placeholder, which costs a long list less to paint.
   */
  placeholder?: ReactNode;
  className?: string;
  /** The picture glides to (or from) the picture of the same address on the next page. */
  shared?: boolean;
  /**
   * The screen's main picture (the first banner): fetched at once and ahead
   * of the others, not when layout finds it near the view.
   */
  priority?: boolean;
  /**
   * Fetched only once layout finds the frame near the view (the default, but for `priority`). A list
   * that draws only the rows near its view turns it off: its pictures are all wanted, and a lazy one
   * is fetched a frame late, from the browser's check of where it stands, and drawn in a second paint
   * of its card, in every frame of a fast scroll.
   */
  lazy?: boolean;
}

/**
 * Every picture that comes from the server: loaded lazily, its frame sized
 * up front, a placeholder while it loads and a fallback when it fails.
 *
 * The picture lies over its placeholder from the start and is drawn as soon
 * as the browser has it: its load event only takes the placeholder away. On
 * a busy page the browser runs load events long after it has the pixels
 * (the home tab's sections keep it busy for most of a second on a slow
 * phone), and a picture revealed by that event would wait for them.
 *
 * Without a placeholder (`placeholder={false}`) a load changes nothing drawn:
 * the frame's `data-image-state` is then written on the element itself and
 * the picture is not drawn again. A long list's cards take their pictures
 * this way, and a fast scroll loads several a second: each redraw was work
 * and garbage inside the frames of the scroll.
 */
export function NetworkImage({
  src,
  width,
  height,
  borderRadius,
  fit = 'cover',
  fallback,
  placeholder,
  className,
  shared = false,
  priority = false,
  lazy = !priority,
}: NetworkImageProps) {
  const address = src ?? '';
  const [state, setState] = useState<{ address: string; shown: 'loading' | 'shown' | 'failed' }>({
    address,
    shown: address === '' ? 'failed' : 'loading',
  });
  // A new address starts over.
  const shown = state.address === address ? state.shown : address === '' ? 'failed' : 'loading';
  const set = (next: 'shown' | 'failed') => setState({ address, shown: next });
  const picture = useRef<HTMLImageElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const quiet = placeholder === false;
  // A picture the browser already holds (a reload, a card drawn again) is complete as soon as it is
  // in the page: its placeholder goes before the first paint instead of starting its animation
  // under the picture, which on a slow phone holds back the frame that shows the picture.
  useLayoutEffect(() => {
    const element = picture.current;
    // The address is given here, once: as a property of the element React would give it twice, as the
    // new element's attribute and again once it is in the page, and each costs the browser a look for the picture.
    if (element && element.getAttribute('src') !== address) element.src = address;
    const held = element?.complete === true && element.naturalWidth > 0;
    if (quiet) {
      // A new address, or the first drawing: the state the load event will move on.
      if (shown !== 'failed') frame.current?.setAttribute('data-image-state', held ? 'shown' : 'loading');
    } else if (shown === 'loading' && held) set('shown');
  });
  // A placeholder animates only while it shows (see in_view_mark.ts).
  const waiting = !quiet && shown === 'loading';
  useEffect(() => {
    const element = frame.current;
    if (!waiting || !element) return;
    return markWhileInView(element);
  }, [waiting]);
  return (
    <div
      ref={frame}
      className={[styles.frame, className].filter(Boolean).join(' ')}
      style={{ width, height, borderRadius }}
      // Without a placeholder, written by the layout effect and the load event rather than drawn.
      data-image-state={quiet && shown !== 'failed' ? undefined : shown}
      {...(shared ? sharedPicture(address) : {})}
    >
      {shown === 'loading' && (placeholder ?? <div className={styles.placeholder} aria-hidden="true" />)}
      {address !== '' && shown !== 'failed' && (
        <img
          ref={picture}
          alt=""
          loading={lazy ? 'lazy' : 'eager'}
          fetchPriority={priority ? 'high' : 'auto'}
          // Decoded aside and shown a frame later: a picture decoded where it is painted holds back the frame
          // that draws the rest of the screen with it.
          decoding="async"
          className={placeholder === false ? styles.inFlowImage : styles.image}
          style={{ objectFit: fit }}
          onLoad={quiet ? markShown : () => set('shown')}
          onError={() => set('failed')}
        />
      )}
      {shown === 'failed' && <div className={styles.fallback}>{fallback ?? <ImageErrorIcon />}</div>}
    </div>
  );
}

/** A picture without a placeholder has loaded: its frame says so, and nothing is drawn again. */
function markShown(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.parentElement?.setAttribute('data-image-state', 'shown');
}
