/*
 * Shows an hour column and a minute column and hands one PickedTime to onConfirm. The chosen hour
 * is kept on a scale that runs past midnight, so the next day needs no state of its own: scaleHour
 * converts the proposal on the way in and fromScale converts the choice back on the way out. The
 * proposal sets the starting choice on the first render, while the hours on offer are worked out
 * from it on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../components/use_translate';
import { fromScale, lastPickerHour, pickerHours, scaleHour, type PickedTime } from './scheduling_rules';
import styles from './delay_order_dialog.module.css';

export interface TimePickerDialogProps {
  proposal: PickedTime;
  onConfirm: (time: PickedTime) => void;
  onCancel: () => void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** An hour of the scale as the picker writes it: 12-hour form today, "00" to "02" tomorrow. */
export function hourLabel(hour: number): string {
  if (hour >= 24) return pad2(hour - 24);
  // Hours 0 and 12 both leave remainder 0 and are written as 12; 13 becomes "01".
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return pad2(h);
}

/**
 * The scheduling sheet's own time picker: hours from the proposal up to 02:00
 * of the next morning (the last three marked as tomorrow), minutes 0 to 59,
 * and only 00 at the last hour.
 */
export function TimePickerDialog({ proposal, onConfirm, onCancel }: TimePickerDialogProps) {
  const t = useTranslate();
  // A proposal of 00:31 tomorrow starts at 24, which the hour buttons compare against to find the
  // chosen one.
  const [hour, setHour] = useState(() => scaleHour(proposal));
  const [minute, setMinute] = useState(proposal.minute);
  // A proposal at 22 offers 22, 23, 24, 25 and 26, the last three being tomorrow's.
  const hours = pickerHours(proposal);
  const minutes = hour === lastPickerHour ? [0] : Array.from({ length: 60 }, (_, i) => i);
  // The picked minute stays in state while the last hour shows 00. Going from 25 with minute 45 to
  // 26 shows 00, and going back shows 45 again. Confirm uses the shown value.
  const shownMinute = hour === lastPickerHour ? 0 : minute;
  const hourList = useRef<HTMLDivElement>(null);
  const minuteList = useRef<HTMLDivElement>(null);
  // The empty dependency list makes this run on mount, bringing both starting choices into view;
  // later taps leave the scroll position alone.
  useEffect(() => {
    hourList.current?.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
    minuteList.current?.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
  }, []);
  return (
    <div className={styles.picker} data-testid="time-picker">
      <p className={styles.pickerDesc}>{t('dialog_desc')}</p>
      <p className={styles.pickerValue} data-testid="time-picker-value">
        {hourLabel(hour)}:{pad2(shownMinute)}{' '}
        {hour >= 24 ? t('TomorrowTitle') : hour >= 12 ? t('night') : t('morning')}
      </p>
      <div className={styles.pickerColumns}>
        <div className={styles.pickerColumn} role="radiogroup" aria-label={t('hour')} ref={hourList}>
          {hours.map((h) => (
            <button
              key={h}
              type="button"
              role="radio"
              aria-checked={h === hour}
              className={h === hour ? styles.pickerChosen : styles.pickerOption}
              onClick={() => setHour(h)}
            >
              {hourLabel(h)} {h >= 24 ? t('TomorrowTitle') : h >= 12 ? t('night') : t('morning')}
            </button>
          ))}
        </div>
        <div className={styles.pickerColumn} role="radiogroup" aria-label={t('minute')} ref={minuteList}>
          {minutes.map((m) => (
            <button
              key={m}
              type="button"
              role="radio"
              aria-checked={m === shownMinute}
              className={m === shownMinute ? styles.pickerChosen : styles.pickerOption}
              onClick={() => setMinute(m)}
            >
              {pad2(m)}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.pickerCancel} onClick={onCancel}>
          {t('cancel')}
        </button>
        <button
          type="button"
          className={styles.pickerOk}
          onClick={() => onConfirm(fromScale(hour, shownMinute))}
        >
          {t('ok_delay_dialog')}
        </button>
      </div>
    </div>
  );
}
