/*
 * Tests the address forms' text field together with a real `TextEditingController`, so that text
 * is checked both on screen and in the controller. The Enter cases go through `TitledField`, which
 * covers the way `onEnter` is handed down to the input as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitledField } from './address_form/address_form_parts';
import { AppEditText } from './general_edit_text';
import { TextEditingController } from './text_editing_controller';

describe('AppEditText', () => {
  it('shows the controller text read-only when disabled, with no hint', () => {
    render(<AppEditText controller={new TextEditingController('شارع ٩')} enabled={false} />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('شارع ٩');
    expect(field).toHaveAttribute('readonly');
    expect(field).not.toHaveAttribute('placeholder');
  });

  it('writes what is typed into the controller and marks what the validator refuses', () => {
    const controller = new TextEditingController();
    render(
      <AppEditText controller={controller} validator={(v) => (v.length > 3 ? 'too long' : undefined)} />,
    );
    // The field validates only after a first change, so this event both writes the text and turns
    // validation on; 'abcd' has 4 characters, over the limit of 3.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abcd' } });
    expect(controller.text).toBe('abcd');
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('too long')).toBeInTheDocument();
  });

  // An Enter pressed during composition confirms the input method's text, so it must not save the
  // form.
  it.each([
    ['Enter', { key: 'Enter' }, 1],
    ['Enter that ends a composition', { key: 'Enter', isComposing: true }, 0],
    ['another key', { key: 'a' }, 0],
  ])("%s in a form field does what the form's save does that many times: %d", (_, key, saves) => {
    const save = vi.fn();
    render(<TitledField title="Flat" controller={new TextEditingController('3')} onEnter={save} />);
    const field = screen.getByRole('textbox', { name: 'Flat' });
    expect(field).toHaveAttribute('enterkeyhint', 'go');
    fireEvent.keyDown(field, key);
    expect(save).toHaveBeenCalledTimes(saves);
  });
});
