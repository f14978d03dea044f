import type { PageController } from './page_controller';
import { useRedrawOn } from '../base/use_selected';
import styles from './main_intro_screen.module.css';

/** Three dots under the page's picture; the active one is the brand colour and wider. */
export function SmoothIndicator({ controller, length }: { controller: PageController; length: number }) {
  useRedrawOn(controller);
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length }, (_, index) => (
        <span key={index} className={styles.dot} data-active={index === controller.page} />
      ))}
    </div>
  );
}
