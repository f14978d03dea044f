/*
 * Checks when a gesture takes the focus from a field, through the rendered wrapper and through the
 * bare direction rule. The rendered cases start with the field focused, send pointer events into
 * the page, and read the outcome from where the focus is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { directionalDismiss, KeyboardDismisser, type GestureType } from './keyboard_dismisser';

function setUp(gestures: GestureType[]) {
  render(
    <KeyboardDismisser gestures={gestures}>
      <div data-testid="page">
        <input aria-label="address" />
        <button type="button">save</button>
      </div>
    </KeyboardDismisser>,
  );
  const field = screen.getByLabelText('address');
  // Focused directly, without a pointer event, so the wrapper has no touch on record when a case
  // begins.
  field.focus();
  return { field, page: screen.getByTestId('page') };
}

/**
 * Goes in two equal moves, because direction is judged by the step of each move: (60, 20) arrives
 * as (30, 10) twice, and the first is already past the 8-pixel slop.
 */
const drag = (element: Element, dx: number, dy: number) => {
  fireEvent.pointerDown(element, { clientX: 100, clientY: 100 });
  fireEvent.pointerMove(element, { clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(element, { clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(element, { clientX: 100 + dx, clientY: 100 + dy });
};

describe('KeyboardDismisser', () => {
  it('with taps: a tap on the page closes the keyboard, a drag does not', () => {
    const { field, page } = setUp(['onTap']);
    drag(page, 0, 80);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(page, { clientX: 10, clientY: 10 });
    expect(field).not.toHaveFocus();
  });

  it('with taps: a tap on a control is the control’s, not the dismisser’s', () => {
    const { field } = setUp(['onTap']);
    const button = screen.getByText('save');
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    expect(field).toHaveFocus();
  });

  it('with downward drags: a drag down closes the keyboard, a mostly sideways one does not', () => {
    const { field, page } = setUp(['onPanUpdateDownDirection']);
    drag(page, 60, 20);
    expect(field).toHaveFocus();
    // A tap sends no move, so a list holding only a drag gesture leaves the focus alone.
    fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(page, { clientX: 10, clientY: 10 });
    expect(field).toHaveFocus();
    drag(page, 5, 60);
    expect(field).not.toHaveFocus();
  });

  // (5, 5) is a tie, which counts as vertical and so fails the rightward gesture. In the last row
  // only the downward gesture is met, and one is enough.
  it.each<[GestureType[], number, number, boolean]>([
    [['onPanUpdateDownDirection'], 0, 5, true],
    [['onPanUpdateDownDirection'], 0, -5, false],
    [['onPanUpdateUpDirection'], 1, -5, true],
    [['onPanUpdateRightDirection'], 5, 1, true],
    [['onPanUpdateRightDirection'], 5, 5, false],
    [['onPanUpdateLeftDirection'], -5, 2, true],
    [['onPanUpdateLeftDirection', 'onPanUpdateDownDirection'], 2, 5, true],
  ])('%j on a move of (%i, %i): %s', (gestures, dx, dy, dismisses) => {
    expect(directionalDismiss(gestures, dx, dy)).toBe(dismisses);
  });
});
