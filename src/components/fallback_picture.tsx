import { useState } from 'react';

export interface FallbackPictureProps {
  /** The picture's address; empty or absent shows the fallback. */
  src: string | undefined;
  /** Shown while the picture loads and when it fails. */
  fallback: string;
  className?: string;
  alt?: string;
}

/** A server picture that loads lazily, its box reserved, with the fallback while loading and on failure. */
export function FallbackPicture({ src, fallback, className, alt = '' }: FallbackPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const usable = src !== undefined && src !== '' && state !== 'failed';
  return (
    <span className={className} style={{ position: 'relative', display: 'inline-block', overflow: 'hidden' }}>
      {(!usable || state === 'loading') && (
        <img
          src={fallback}
          alt={usable ? '' : alt}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {usable && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            position: state === 'loading' ? 'absolute' : 'static',
            inset: 0,
            opacity: state === 'loaded' ? 1 : 0,
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
