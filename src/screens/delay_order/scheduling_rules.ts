import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import { DateTimeFormat } from '../../extensions/date_time_format';

/**
 * A delivery time as the customer picked it: a clock time and whether it
 * falls on the next day. The day comes from the pick itself (the picker's
 * "tomorrow" hours), never from the hour alone.
 */
export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
  readonly nextDay: boolean;
}

const minuteMs = 60_000;
const twoHoursMs = 7_200_000;

/** The picker's last hour: 02 of the next morning, on a scale where 24 to 26 are tomorrow's 00 to 02. */
export const lastPickerHour = 26;

/** The clock time of a moment, on today's scale. */
export function timeOf(moment: Date): PickedTime {
  return { hour: moment.getHours(), minute: moment.getMinutes(), nextDay: false };
}

/** The first proposal for a later delivery: now plus two hours and one minute, tomorrow if that crosses midnight. */
export function proposeLaterTime(now: Date): PickedTime {
  const later = new Date(now.getTime() + 121 * minuteMs);
  const nextDay = later.getDate() !== now.getDate();
  return { hour: later.getHours(), minute: later.getMinutes(), nextDay };
}

/** The hour of a pick on the picker's scale (tomorrow's hours count from 24). */
export const scaleHour = (time: PickedTime): number => time.hour + (time.nextDay ? 24 : 0);

/** A pick from the picker's scale: hours 24 to 26 are tomorrow's 00 to 02, whose last hour has minute 00 only. */
export function fromScale(hour: number, minute: number): PickedTime {
  const nextDay = hour >= 24;
  return { hour: nextDay ? hour - 24 : hour, minute: hour === lastPickerHour ? 0 : minute, nextDay };
}

/** The hours the picker offers from a proposal: its own hour up to 26. */
export function pickerHours(proposal: PickedTime): number[] {
  const hours: number[] = [];
  for (let hour = Math.min(scaleHour(proposal), lastPickerHour); hour <= lastPickerHour; hour++)
    hours.push(hour);
  return hours;
}

/** The moment a pick stands for: today's date at its clock time, a day later when it is tomorrow's. */
export function candidateMoment(time: PickedTime, now: Date): Date {
  const moment = new Date(now.getTime());
  if (time.nextDay) moment.setDate(moment.getDate() + 1);
  moment.setHours(time.hour, time.minute, 0, 0);
  return moment;
}

/** No deliveries from 02:01 to 06:59. */
export const isInNightBan = (candidate: Date): boolean => DateTimeFormat.isMidAfterNight(candidate);

/** The candidate lies strictly more than two hours after now. */
export const isMoreThanTwoHoursAhead = (candidate: Date, now: Date): boolean =>
  now.getTime() + twoHoursMs < candidate.getTime();

/** Today's iftar moment from the configuration, when iftar delivery is switched on and its time is known. */
export function iftarMoment(configuration: ConfigurationDto | undefined, now: Date): Date | undefined {
  if (configuration?.ramadnTimeEnable !== true) return undefined;
  const aftar = configuration.aftarTime;
  if (!aftar) return undefined;
  const local = new Date(aftar.millisecondsSinceEpoch);
  const moment = new Date(now.getTime());
  moment.setHours(local.getHours(), local.getMinutes(), 0, 0);
  return moment;
}

/** Iftar delivery is offered while iftar is more than two hours away. */
export function canShowIftar(configuration: ConfigurationDto | undefined, now: Date): boolean {
  const iftar = iftarMoment(configuration, now);
  return iftar !== undefined && isMoreThanTwoHoursAhead(iftar, now);
}
