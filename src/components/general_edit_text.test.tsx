import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abcd' } });
    expect(controller.text).toBe('abcd');
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('too long')).toBeInTheDocument();
  });
});
