/*
 * Runs the receiver script as real script text and plays both of its partners: the in-app browser
 * that sends messages and the provider's chat script that owns the API object on the window.
 * Malformed messages must leave no trace, and a valid visitor is set on load or at once.
 */
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { visitorMessageType } from './chat_page_address';
import { chatVisitorReceiverScript } from './chat_visitor_receiver';

interface ProviderApi {
  onLoad?: () => void;
  setAttributes?: (visitor: unknown, done: () => void) => void;
  getStatus?: () => string;
}
declare global {
  interface Window {
    Tawk_API?: ProviderApi;
  }
}
const page = window;

describe('the chat receiver script in the provider page', () => {
  // The script keeps its hook on the window, which outlives a test.
  afterEach(() => delete page.Tawk_API);

  const send = (detail: unknown) => window.dispatchEvent(new CustomEvent('messageFromNative', { detail }));

  it('sets the visitor once the chat script reports its load, or at once when it already has', () => {
    const setAttributes = vi.fn();
    // Run as the in-app browser runs it: as script text in the page.
    runInThisContext(chatVisitorReceiverScript);
    const visitor = JSON.stringify({ name: 'Sara - 1523', email: 'a@b.test' });
    send({ type: 'other', visitor });
    send({ type: visitorMessageType, visitor: '{not json' });
    send({ type: visitorMessageType, visitor: JSON.stringify({ name: 1 }) });
    send({ type: visitorMessageType, visitor });
    expect(page.Tawk_API?.onLoad).toBeTypeOf('function');
    page.Tawk_API!.setAttributes = setAttributes;
    // The three bad messages returned before touching onLoad, so a single wrapper runs and sets
    // one visitor.
    page.Tawk_API!.onLoad!();
    expect(setAttributes.mock.calls.map(([attributes]) => attributes as unknown)).toEqual([
      { name: 'Sara - 1523', email: 'a@b.test' },
    ]);

    page.Tawk_API = { setAttributes, getStatus: () => 'online' };
    // The listener installed above is still active; getStatus marks the API as loaded, so the
    // second call comes without onLoad.
    send({ type: visitorMessageType, visitor });
    expect(setAttributes).toHaveBeenCalledTimes(2);
  });
});
