/*
 * Draws the stepper at a given step and compares the whole row at once: states, numbers, colours
 * and loading marks. The helper reads these from the rendered elements into plain lists in step
 * order, so each expectation shows all four steps, or the three lines between them, side by side.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from './locale_for_tests';
import { AppStepper } from './stepper';

/**
 * Listed in the order of the steps, since the title colours are collected by walking this table.
 */
const table = {
  confirm_restaurant: 'Confirmed',
  under_preparing: 'Preparing',
  on_way: 'On the way',
  order_delivered: 'Delivered',
};

async function draw(activeStep: number) {
  const { container } = await renderInLanguage('en', table, <AppStepper activeStep={activeStep} />);
  const steps = [...container.querySelectorAll<HTMLElement>('[data-state]')];
  // This dash pattern belongs to the lines between the steps; the ring around each number uses
  // another.
  const lines = [...container.querySelectorAll('line[stroke-dasharray="1 4"]')];
  return {
    states: steps.map((step) => step.dataset.state),
    numbers: steps.map((step) => step.querySelector('span')?.textContent ?? ''),
    fills: steps.map((step) => (step.firstElementChild as HTMLElement).style.background),
    titleColours: Object.values(table).map((title) => screen.getByText(title).style.color),
    lineColours: lines.map((line) => line.getAttribute('stroke')),
    busy: steps.map((step) => step.querySelector('[role="progressbar"]') !== null),
  };
}

/**
 * Colours set through style read back in rgb form, while a line's stroke is an attribute and stays
 * as written. So rgb(28, 78, 79) here and #1c4e4f in the line checks are the same colour.
 */
const primary = 'rgb(28, 78, 79)';
const grey = 'rgb(214, 214, 214)';
const activeTitle = 'rgb(79, 79, 79)';
const inactiveTitle = 'rgb(185, 187, 186)';

describe('AppStepper', () => {
  it('at step 2: two steps done, the third turning, the fourth grey', async () => {
    const drawn = await draw(2);
    expect(drawn.states).toEqual(['finished', 'finished', 'active', 'later']);
    expect(drawn.numbers).toEqual(['1', '2', '', '4']);
    expect(drawn.busy).toEqual([false, false, true, false]);
    expect(drawn.fills).toEqual([primary, primary, primary, grey]);
    expect(drawn.titleColours).toEqual([activeTitle, activeTitle, activeTitle, inactiveTitle]);
    // The last line is coloured although the step after it is grey: a line follows the step before
    // it, and step 2 is reached.
    expect(drawn.lineColours).toEqual(['#1c4e4f', '#1c4e4f', '#1c4e4f']);
  });

  it('at step 3: every step filled, the last one turning', async () => {
    const drawn = await draw(3);
    expect(drawn.fills).toEqual([primary, primary, primary, primary]);
    expect(drawn.busy).toEqual([false, false, false, true]);
  });

  it('with no step (payment pending): everything still to come, nothing turning', async () => {
    const drawn = await draw(-1);
    expect(drawn.fills).toEqual([grey, grey, grey, grey]);
    expect(drawn.busy).toEqual([false, false, false, false]);
    expect(drawn.titleColours).toEqual([inactiveTitle, inactiveTitle, inactiveTitle, inactiveTitle]);
    expect(drawn.lineColours).toEqual(['#b9bbba', '#b9bbba', '#b9bbba']);
  });
});
