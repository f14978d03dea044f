/*
 * Lays out one onboarding page from two sources: the host's controller and page count, which go
 * straight on to the dots, and the look that each page screen fills in.
 */
import { useTranslate } from '../../components/use_translate';
import type { PageController } from './page_controller';
import { SmoothIndicator } from './smooth_indicator';
import styles from './main_intro_screen.module.css';
import type { MessageKey } from '../../language/message_key';

export interface IntroPageProps {
  controller: PageController;
  length: number;
}

interface IntroPageLook {
  picture: string;
  /** Shares of the screen's height. */
  pictureHeight: string;
  /**
   * The two heights add up to more than 100% so that the card overlaps the picture: 90% and 43%
   * share 33% of the screen's height.
   */
  cardHeight: string;
  title: MessageKey;
  description: MessageKey;
}

/** One onboarding page: a picture across the top, a white card over its lower part. */
export function IntroPage({ controller, length, look }: IntroPageProps & { look: IntroPageLook }) {
  const t = useTranslate();
  return (
    <section className={styles.page} aria-label={t(look.title)}>
      <img className={styles.picture} src={look.picture} alt="" style={{ height: look.pictureHeight }} />
      <div className={styles.card} style={{ height: look.cardHeight }}>
        <SmoothIndicator controller={controller} length={length} />
        <h1 className={styles.title}>{t(look.title)}</h1>
        <p className={styles.description}>{t(look.description)}</p>
      </div>
    </section>
  );
}
