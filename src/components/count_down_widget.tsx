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

const secondListeners = new Set<() => void>();
let secondTimer: ReturnType<typeof setInterval> | undefined;

/**
 * Calls `listener` once a second until the returned function is called. Every
 * count-down on the screen shares one timer: a list showing several stores
 * that close soon redraws them together, in one task a second, rather than
 * each at its own moment.
 */
export function everySecond(listener: () => void): () => void {
  secondListeners.add(listener);
  secondTimer ??= setInterval(() => {
    for (const each of [...secondListeners]) each();
  }, 1000);
  return () => {
    secondListeners.delete(listener);
    if (secondListeners.size > 0 || secondTimer === undefined) return;
    clearInterval(secondTimer);
    secondTimer = undefined;
  };
}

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
    const stop = everySecond(() => {
      const left = secondsUntil(end);
      setSecondsLeft(left);
      if (left < 1) stop();
    });
    return stop;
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
