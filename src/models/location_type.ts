import type { TranslateKey } from './translate_key';

/** One kind of address offered on the address screens. */
export interface LocationType {
  /** Already translated. */
  readonly title: string;
  /** The path of the kind's picture. */
  readonly icon: string;
}

/** The three kinds, in the order the address screens offer them. */
export function locationTypes(translate: TranslateKey): LocationType[] {
  return [
    { title: translate('my_land'), icon: 'assets/home_location-gray.png' },
    { title: translate('work'), icon: 'assets/work.png' },
    { title: translate('other'), icon: 'assets/others.png' },
  ];
}
