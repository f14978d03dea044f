import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomPaddingWidget } from './bottom_padding_widget';

/** A visual viewport whose height the test changes, as the keyboard does. */
function fakeViewport() {
  const target = new EventTarget();
  const viewport = Object.assign(target, { height: window.innerHeight, offsetTop: 0 });
  // Must be in place before rendering, because the widget picks its viewport on mounting; being
  // configurable lets the clean-up delete it.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return (keyboard: number) =>
    act(() => {
      viewport.height = window.innerHeight - keyboard;
      viewport.dispatchEvent(new Event('resize'));
    });
}

describe('BottomPaddingWidget', () => {
  afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

  it('raises the content by the keyboard and the system bar, and lowers it when the keyboard goes', () => {
    const keyboard = fakeViewport();
    render(
      <BottomPaddingWidget>
        <p>form</p>
      </BottomPaddingWidget>,
    );
    const inset = () => screen.getByText('form').parentElement!.style.getPropertyValue('--keyboard-inset');
    // No resize has happened yet, so the plain wrapper without the property is drawn.
    expect(inset()).toBe('');
    keyboard(300);
    // The viewport is 300 shorter than the window and its offset is 0, leaving 300.
    expect(inset()).toBe('300px');
    keyboard(0);
    expect(inset()).toBe('0px');
  });
});
