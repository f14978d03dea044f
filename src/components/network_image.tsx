import { useState, type CSSProperties } from 'react';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  /** The picture's address from the server; empty or absent shows the error icon. */
  url: string | null | undefined;
  width: string;
  height: string;
  borderRadius?: string;
  /** Pictures in the first screen load at once; the rest when they come near the view. */
  eager?: boolean;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/**
 * A picture from the server: its box is reserved (nothing moves when it
 * arrives), a placeholder shows while it loads and an error icon when it
 * cannot be loaded.
 */
export function NetworkImage({
  url,
  width,
  height,
  borderRadius,
  eager,
  className,
  style,
  alt = '',
}: NetworkImageProps) {
  const [state, setState] = useState<{ url: typeof url; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // A new address starts over.
  const status = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  const missing = !url;
  return (
    <span
      className={`${styles.frame} ${className ?? ''}`}
      style={{ width, height, borderRadius, ...style }}
      data-image-status={missing ? 'failed' : status}
    >
      {!missing && status !== 'failed' && (
        <img
          className={styles.picture}
          src={url}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      {!missing && status === 'loading' && <span className={styles.placeholder} aria-hidden="true" />}
      {(missing || status === 'failed') && (
        <span className={styles.error} aria-hidden="true">
          <ErrorIcon />
        </span>
      )}
    </span>
  );
}

function ErrorIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 6.5v7M12 16.5v1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
