/**
 * A store's opening hours as the server writes them. Each time is isolated in
 * its own direction, so a Latin "11:30 pm" inside an Arabic line still reads
 * "11:30 pm" and an Arabic "11:30 م" inside an English one reads as written.
 */
export function StoreHours({ from, to, joiner }: { from: string; to: string; joiner: string }) {
  return (
    <>
      <bdi>{from}</bdi> {joiner} <bdi>{to}</bdi>
    </>
  );
}
