/** One tab of a two-tab bar. */
export class TabsModel {
  constructor(
    readonly title: string,
    readonly countText: string,
  ) {}
}
