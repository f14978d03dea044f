/** One tab of the general search results. */
export class SearchTabs {
  constructor(
    readonly title: string,
    readonly iconPath: string,
  ) {}
}
