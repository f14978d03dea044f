/**
 * A key that marks one element of the interface so that code elsewhere (the
 * guided tours) can find it. Put `ref={key.ref}` on the element; a key sits on
 * one element at a time.
 */
export class GlobalKey {
  current: HTMLElement | null = null;

  constructor(readonly debugLabel: string) {}

  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
}
