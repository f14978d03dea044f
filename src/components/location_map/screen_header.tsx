import { navigationService } from '../../routes/navigation_service';
import { useRouteEntry } from '../../routes/route_entry_context';
import { TitleBackHeader } from '../title_back_header';
import styles from './location_map.module.css';

export interface ScreenHeaderProps {
  title: string;
  /** Without it the header has no arrow (a screen with no way back). */
  onBack?: () => void;
}

/** The title of an address or account screen, with the filled forward arrow at its end that closes it. */
export function ScreenHeader({ title, onBack }: ScreenHeaderProps) {
  return (
    <TitleBackHeader title={title} onBack={onBack} arrow="filled" titleSize={22} className={styles.header} />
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
