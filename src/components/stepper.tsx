/*
 * Draws the four order steps in a row that may be wider than its box, with each colour and mark
 * derived from the one activeStep number. A ref is given to the active step alone, and after
 * layout an effect measures that step against the row and scrolls it into view if it is cut off.
 * The drawing itself keeps no state, so a new activeStep is all it takes to move the progress on.
 */
import { Fragment, useLayoutEffect, useRef } from 'react';
import { QolviTheme } from '../theme/qolvi_theme';
import { LoadingWidget } from './loading_widget';
import { animateScrollLeft } from './scroll_animation';
import styles from './stepper.module.css';
import { useTranslate } from './use_translate';
import { brandColor, onBrandColor } from '../theme/colors';

/**
 * The order is the order of progress, as a step's index is compared with activeStep. Each entry is
 * also the message key of its title and the React key of its step.
 */
const steps = ['confirm_restaurant', 'under_preparing', 'on_way', 'order_delivered'] as const;
const linear = (t: number) => t;

export interface AppStepperProps {
  /** The step the order is in, 0 to 3; negative while no step applies. */
  activeStep: number;
}

/** The order's progress in four steps; the active one turns, the later ones are grey. */
export function AppStepper({ activeStep }: AppStepperProps) {
  const translate = useTranslate();
  const row = useRef<HTMLDivElement>(null);
  // Stays null when no step matches, such as at -1, and the effect then leaves the row where it
  // is.
  const active = useRef<HTMLDivElement>(null);

  // After each layout, bring the active step into view with a one-second scroll.
  useLayoutEffect(() => {
    const box = row.current;
    const step = active.current;
    // A row that fits its box has nothing to scroll.
    if (!box || !step || box.scrollWidth <= box.clientWidth) return;
    const boxRect = box.getBoundingClientRect();
    const stepRect = step.getBoundingClientRect();
    let shift = 0;
    // Both edges are measured on screen, so the difference is the distance to scroll. With the box
    // spanning 0 to 300 and the step 320 to 400, the shift is 100, which brings the step's right
    // edge to the box's; a step starting 40 px before the box gives -40.
    if (stepRect.left < boxRect.left) shift = stepRect.left - boxRect.left;
    else if (stepRect.right > boxRect.right) shift = stepRect.right - boxRect.right;
    if (shift === 0) return;
    // The returned stop function serves as the effect's cleanup. The effect has no dependency list
    // and runs after every render, so without that cleanup an earlier scroll would go on writing
    // scrollLeft against the new one.
    return animateScrollLeft(box, shift, 1000, linear);
  });

  return (
    <div className={styles.row} ref={row}>
      {steps.map((title, index) => {
        // At activeStep 2 the circles 0, 1 and 2 are filled and 3 is grey; at -1 none is filled.
        // The line before a step tests the previous index instead, so it takes the colour as soon
        // as the step it leaves is reached.
        const reached = index <= activeStep;
        return (
          <Fragment key={title}>
            {index > 0 && (
              <svg className={styles.line} aria-hidden="true" preserveAspectRatio="none" viewBox="0 0 100 2">
                <line
                  x1="0"
                  y1="1"
                  x2="100"
                  y2="1"
                  stroke={index - 1 <= activeStep ? brandColor : '#b9bbba'}
                  strokeWidth="1"
                  strokeDasharray="1 4"
                  vectorEffect="non-scaling-stroke"
                />
              </svg>
            )}
            <div
              className={styles.step}
              ref={index === activeStep ? active : undefined}
              data-state={index < activeStep ? 'finished' : index === activeStep ? 'active' : 'later'}
            >
              <div className={styles.circle} style={{ background: reached ? brandColor : '#d6d6d6' }}>
                <svg className={styles.dots} viewBox="0 0 40 40" aria-hidden="true">
                  <circle
                    cx="20"
                    cy="20"
                    r="19.5"
                    fill="none"
                    stroke={onBrandColor}
                    strokeWidth="1"
                    strokeDasharray="3 1"
                  />
                </svg>
                {index === activeStep ? (
                  <span className={styles.busy}>
                    <LoadingWidget color={onBrandColor} />
                  </span>
                ) : (
                  <span className={styles.number}>{index + 1}</span>
                )}
              </div>
              <span
                className={styles.title}
                style={
                  activeStep < index
                    ? QolviTheme.inActiveStepperStyle
                    : QolviTheme.activeOrFinishedStepperStyle
                }
              >
                {translate(title)}
              </span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
