/*
 * Draws one tour step from its props and keeps no state: a press of the arrow only calls `onNext`,
 * so moving on is left to the caller. `step` is printed as given before a fixed total, so "2"
 * reads 2/4.
 */
import { StrokedArrowIcon } from './icons';
import styles from './introduction_target.module.css';

export interface IntroductionTargetBodyProps {
  title: string;
  description: string;
  /** "1" to "4". */
  step: string;
  onNext: () => void;
}

/** The content of one step of the home screen's guided tour. */
export function IntroductionTargetBody({ title, description, step, onNext }: IntroductionTargetBodyProps) {
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.description}>{description}</p>
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.next} onClick={onNext} aria-label="next">
          <StrokedArrowIcon className={styles.arrow} />
        </button>
        <span className={styles.step}>{step}/4</span>
      </div>
    </div>
  );
}
