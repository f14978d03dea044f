import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  /** The picture's address; empty or absent counts as a failed load. */
  src: string | null | undefined;
  /** The box the picture fills, kept while it loads, so nothing shifts. */
  width: string;
  height: string;
  /** A circle (logos) instead of a rounded box. */
  round?: boolean;
  radius?: string;
  /** Shown while the picture loads; a grey box when absent. */
  placeholder?: ReactNode;
  /** Shown when it cannot be loaded; the error icon when absent. */
  fallback?: ReactNode;
  /** The shared-element tag of the picture. */
  heroTag?: string;
  className?: string;
}

/** The error icon of a picture that could not be loaded. */
export function ImageErrorIcon() {
  return (
    <svg className={styles.errorIcon} viewBox="0 0 24 24" role="img" aria-label="error">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A picture from the server: loaded lazily into a box of a fixed size, a
 * placeholder while it loads and a fallback when it fails.
 */
export function NetworkImage({
  src,
  width,
  height,
  round = false,
  radius,
  placeholder,
  fallback,
  heroTag,
  className,
}: NetworkImageProps) {
  const address = src ?? '';
  const [state, setState] = useState<{ src: string; status: 'loading' | 'shown' | 'failed' }>({
    src: address,
    status: address === '' ? 'failed' : 'loading',
  });
  // A new address starts loading again.
  const status =
    state.src === address ? state.status : address === '' ? 'failed' : ('loading' as const);
  const box: CSSProperties = { width, height, borderRadius: round ? '50%' : radius };
  return (
    <span
      className={`${styles.box} ${className ?? ''}`}
      style={box}
      data-state={status}
      data-hero={heroTag}
    >
      {address !== '' && status !== 'failed' && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          className={styles.image}
          style={{ opacity: status === 'shown' ? 1 : 0 }}
          onLoad={() => setState({ src: address, status: 'shown' })}
          onError={() => setState({ src: address, status: 'failed' })}
        />
      )}
      {status === 'loading' && (placeholder ?? <span className={styles.placeholder} />)}
      {status === 'failed' && (fallback ?? <ImageErrorIcon />)}
    </span>
  );
}
