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

/**
 * The three kinds' titles in both languages, as addresses store them: an
 * address keeps the title in the language it was saved in. A test holds
 * them equal to the language tables.
 */
export const storedKindTitles: readonly (readonly string[])[] = [
  ['البيت', 'Home'],
  ['الشغل', 'Work'],
  ['أخرى', 'Other'],
];

/** The kind a saved title names, in either language; -1 for a title of none of them. */
export function kindIndexOfTitle(title: string | undefined): number {
  return storedKindTitles.findIndex((titles) => title !== undefined && titles.includes(title));
}
