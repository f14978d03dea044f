import { useEffect, useState } from 'react';
import styles from './count_down_widget.module.css';
import { useTranslate } from './use_translate';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The two fields of the count-down for whole seconds left: the seconds and
 * the minutes (hours are never shown; the store closes within the hour). Once
 * the count is over both read "00".
 */
export function countDownParts(secondsLeft: number): { seconds: string; minutes: string } {
  if (secondsLeft < 1) return { seconds: '00', minutes: '00' };
  return { seconds: pad(secondsLeft % 60), minutes: pad(Math.floor(secondsLeft / 60) % 60) };
}

/** The count-down as text, seconds first; it is laid out right to left, so it reads mm : ss. */
export function countDownText(secondsLeft: number): string {
  const { seconds, minutes } = countDownParts(secondsLeft);
  return `${seconds} : ${minutes}`;
}

const secondsUntil = (end: number) => Math.floor((end - Date.now()) / 1000);

export interface ClosingCountDownProps {
  /** Time left before the store closes, in milliseconds. */
  remaining: number;
}

/**
 * The time left before a store closes. The end moment is fixed when the view
 * first appears, so redraws of the card (which hand over a fresh `remaining`)
 * do not restart the count.
 */
export function ClosingCountDown({ remaining }: ClosingCountDownProps) {
  const translate = useTranslate();
  const [end] = useState(() => Date.now() + Math.floor(remaining));
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(end));
  useEffect(() => {
    if (secondsUntil(end) < 1) return;
    const timer = setInterval(() => {
      const left = secondsUntil(end);
      setSecondsLeft(left);
      if (left < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  const { seconds, minutes } = countDownParts(secondsLeft);
  return (
    <div className={styles.countDown}>
      <span className={styles.label}>{translate('closes_in')}</span>
      <span className={styles.digits} role="timer" aria-label={`${minutes}:${seconds}`}>
        <span>{seconds}</span>
        <span>&nbsp;:&nbsp;</span>
        <span>{minutes}</span>
      </span>
    </div>
  );
}
