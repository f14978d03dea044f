/** One sort option: the shown title and the key sent as the sort type. */
export class SortByModel {
  constructor(
    readonly title: string,
    readonly key: string,
  ) {}
}
