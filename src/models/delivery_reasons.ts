import type { TranslateKey } from './translate_key';
import type { MessageKey } from '../language/message_key';

export interface DeliveryRateReasons {
  readonly id: number;
  readonly reason: string;
}

const reasonKeys: ReadonlyArray<readonly [number, MessageKey]> = [
  [1, 'arrive_on_time'],
  [2, 'general_appearance'],
  [3, 'interaction_style'],
];

let group: readonly DeliveryRateReasons[] | undefined;

/** The reasons for a low courier rating, translated once, on first use. */
export const DeliveryReasons = {
  deliveryReasonsGroup(translate: TranslateKey): readonly DeliveryRateReasons[] {
    group ??= reasonKeys.map(([id, key]) => ({ id, reason: translate(key) }));
    return group;
  },
  /** Forgets the list (tests only). */
  reset(): void {
    group = undefined;
  },
};
