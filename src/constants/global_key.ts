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

  /**
   * A ref for an element that takes the key only while no other element on
   * screen holds it, and gives it back when it goes.
   */
  readonly refIfFree = (element: HTMLElement | null): void => {
    if (element === null) {
      if (this.current && !this.current.isConnected) this.current = null;
      return;
    }
    if (this.current === null || !this.current.isConnected) this.current = element;
  };
}
