import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './bottom_padding_widget.module.css';

export interface BottomPaddingWidgetProps {
  children: ReactNode;
}

/** The part of the window the on-screen keyboard covers, in CSS pixels. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * Keeps a form's content above the keyboard: its bottom padding is the
 * keyboard's height plus the system bar's. It follows the window's changes
 * from the moment it appears; until the first change the padding is zero.
 */
export function BottomPaddingWidget({ children }: BottomPaddingWidgetProps) {
  const [inset, setInset] = useState<number | undefined>(undefined);
  useEffect(() => {
    const viewport = window.visualViewport;
    let mounted = true;
    const onChange = () => {
      if (mounted) setInset(keyboardInset());
    };
    viewport?.addEventListener('resize', onChange);
    window.addEventListener('resize', onChange);
    return () => {
      mounted = false;
      viewport?.removeEventListener('resize', onChange);
      window.removeEventListener('resize', onChange);
    };
  }, []);
  if (inset === undefined) return <div>{children}</div>;
  return (
    <div className={styles.raised} style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}>
      {children}
    </div>
  );
}
