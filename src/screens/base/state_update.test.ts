// The wrong patches below are type checks, run by tsc.
import { describe, expect, it, vi } from 'vitest';
import { BaseViewMode } from './base_view_mode';
import { ChangeNotifier } from './change_notifier';

class Basket extends BaseViewMode<Basket> {
  isLoading = false;
  title?: string;
  readonly lines: string[] = [];
  private opened = 0;

  get lineCount(): number {
    return this.lines.length;
  }

  load(title: string): void {
    this.update({ isLoading: false, title });
  }

  open(): void {
    this.opened++;
    this.update({ isLoading: true });
  }

  wrongPatches(): void {
    // @ts-expect-error a field the view model does not have
    this.update({ isLoadng: true });
    // @ts-expect-error a method is not state
    this.update({ load: () => undefined });
    // @ts-expect-error a getter cannot be set
    this.update({ lineCount: 2 });
    // @ts-expect-error a readonly field cannot be set
    this.update({ lines: [] });
    // @ts-expect-error a field takes its own type only
    this.update({ title: 3 });
    // @ts-expect-error the base's own members are not state either
    this.update({ version: 1 });
    void this.opened;
  }
}

/** A notifier that does not name itself has no fields to patch. */
class Unnamed extends ChangeNotifier {
  count = 0;
  wrongPatch(): void {
    // @ts-expect-error without naming itself a class cannot patch its fields
    this.update({ count: 1 });
  }
}

describe('a state update', () => {
  it('sets every field of the patch and then notifies once, the listener seeing them all', () => {
    const basket = new Basket();
    const seen: [boolean, string | undefined][] = [];
    basket.addListener(() => seen.push([basket.isLoading, basket.title]));
    basket.open();
    basket.load('lunch');
    expect(seen).toEqual([
      [true, undefined],
      [false, 'lunch'],
    ]);
    expect(basket.version).toBe(2);
  });

  it('after disposal sets the fields and tells no one', () => {
    const basket = new Basket();
    const listener = vi.fn();
    basket.addListener(listener);
    basket.dispose();
    basket.load('late');
    expect(basket.title).toBe('late');
    expect(listener).not.toHaveBeenCalled();
    void Unnamed;
  });
});
