import type { KeyboardEvent } from 'react';

/** The keyboard's Enter or Go does what the form's main button does. */
export function onEnterKey(action: () => void) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    action();
  };
}
