import { useEffect, useState } from 'react';
import { LoadingWidget } from '../../components/loading_widget';
import { wayInPictures } from '../../components/way_in_pictures';
import styles from './splash_screen.module.css';

type Loading =
  | { state: 'loading'; received: number; total: number | undefined }
  | { state: 'shown'; source: string }
  | { state: 'failed' };

/** Reads the picture, counting the bytes as they come, so the splash can show how far it is. */
async function loadPicture(
  url: string,
  signal: AbortSignal,
  onProgress: (received: number, total: number | undefined) => void,
) {
  const answer = await fetch(url, { signal });
  if (!answer.ok || !answer.body) throw new Error(`The splash picture answered ${answer.status}`);
  const length = Number(answer.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  return URL.createObjectURL(
    new Blob(chunks as BlobPart[], { type: answer.headers.get('content-type') ?? '' }),
  );
}

/** A ring that fills with the share received. */
function ProgressRing({ share }: { share: number }) {
  const circumference = 2 * Math.PI * 16;
  return (
    <svg
      width="40"
      height="40"
      viewBox="0 0 40 40"
      role="progressbar"
      aria-valuenow={Math.round(share * 100)}
    >
      <circle cx="20" cy="20" r="16" fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth="4" />
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        stroke="var(--qolvi-on-primary)"
        strokeWidth="4"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

/** The server's splash picture over the full height; the local logo at half size when it cannot be had. */
export function SplashImage({ url }: { url: string }) {
  const [loading, setLoading] = useState<Loading>({ state: 'loading', received: 0, total: undefined });
  useEffect(() => {
    let current = true;
    let source: string | undefined;
    // A splash that goes before its picture has come stops the download.
    const download = new AbortController();
    loadPicture(
      url,
      download.signal,
      (received, total) => current && setLoading({ state: 'loading', received, total }),
    ).then(
      (loaded) => {
        source = loaded;
        if (current) setLoading({ state: 'shown', source: loaded });
        // Finished just as the splash went: nothing shows it.
        else URL.revokeObjectURL(loaded);
      },
      () => current && setLoading({ state: 'failed' }),
    );
    return () => {
      current = false;
      download.abort();
      if (source) URL.revokeObjectURL(source);
    };
  }, [url]);

  if (loading.state === 'failed')
    return <img className={styles.logo} src={wayInPictures.logo} alt="Qolvi" data-splash="fallback" />;
  if (loading.state === 'shown') return <img className={styles.image} src={loading.source} alt="" />;
  // Determinate only when the size is known and not smaller than what has come.
  const { received, total } = loading;
  return (
    <div className={styles.progress}>
      {total !== undefined && total >= received ? (
        <ProgressRing share={received / total} />
      ) : (
        <LoadingWidget color="var(--qolvi-on-primary)" />
      )}
    </div>
  );
}
