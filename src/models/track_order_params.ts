/** Which order the tracking screen follows, and whether leaving it goes back (else home). */
export class TrackOrderParams {
  constructor(
    readonly orderId: number,
    readonly canGoBack: boolean,
  ) {}
}
