/** An open eye while a password shows, a crossed-out outline while it is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" data-eye={open ? 'open' : 'crossed'}>
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      {open ? (
        <circle cx="12" cy="12" r="3.2" fill="var(--qolvi-primary)" />
      ) : (
        <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      )}
    </svg>
  );
}
