import { navigationService } from '../../routes/navigation_service';
import { useRouteEntry } from '../../routes/route_entry_context';
import { FilledArrowIcon } from '../icons';
import { useTranslate } from '../use_translate';
import styles from './location_map.module.css';

export interface ScreenHeaderProps {
  title: string;
  /** Without it the header has no arrow (a screen with no way back). */
  onBack?: () => void;
}

/** The title of an address screen, with the forward arrow at its end that closes the screen. */
export function ScreenHeader({ title, onBack }: ScreenHeaderProps) {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      {onBack && (
        <button type="button" className={styles.back} aria-label={t('back')} onClick={onBack}>
          <FilledArrowIcon className={styles.arrow} />
        </button>
      )}
    </header>
  );
}

/**
 * What closes the page this is drawn on. Its own entry, not "the top": a
 * plain pop would first close a message bar that happens to be on show.
 */
export function useCloseScreen(): () => void {
  const entry = useRouteEntry();
  return () => {
    const id = entry?.id;
    if (id === undefined) navigationService.pop();
    else if (navigationService.topEntry?.id === id) navigationService.popUntil((top) => top.id !== id);
  };
}
