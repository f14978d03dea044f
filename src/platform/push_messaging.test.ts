/*
 * Runs the Firebase push adapter against a mocked Capacitor core, then checks that the in-memory
 * fake follows the same rules for taps. The mock files listeners by event name in `listeners` and
 * the name of each invoked plugin member in `calls`; tests play native events by calling a stored
 * listener. The adapter hooks the tap event in its constructor, so a test has to build one before
 * it taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push_messaging';

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();
const calls: string[] = [];

// A stand-in for a native plugin object: like Capacitor's, it answers every member, "then" included.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
  registerPlugin: () =>
    new Proxy(
      {},
      {
        // Every property read yields a function, so awaiting the plugin itself would invoke
        // "then", leave that name in `calls` and never settle.
        get: (_target, member: string) => (options: unknown, listener?: Listener) => {
          calls.push(member);
          if (member === 'addListener') listeners.set(options as string, listener!);
          if (member === 'getToken') return Promise.resolve({ token: 'device-token' });
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
      },
    ),
}));

const { FakePushMessagingAdapter, FirebasePushMessagingAdapter } = await import('./push_messaging');

/**
 * `n` is a number on purpose: the adapter's data map must turn 3 into '3'.
 */
const tap = (entityId: string) =>
  listeners.get('notificationActionPerformed')!({
    actionId: 'tap',
    notification: { title: 'Order', body: 'Ready', data: { entity_type: '12', entity_id: entityId, n: 3 } },
  });

// Both are emptied in place because the mock's closures hold these same objects.
beforeEach(() => {
  listeners.clear();
  calls.length = 0;
});

describe('FirebasePushMessagingAdapter', () => {
  it('keeps the tap that launched the app until it is asked for, once', async () => {
    const adapter = new FirebasePushMessagingAdapter();
    // Tap 1 fills the empty launching slot, tap 2 is dropped because the slot is taken, and tap 3
    // goes straight to the listener registered by then.
    tap('1');
    tap('2');
    const opened: PushMessage[] = [];
    adapter.onMessageOpened((message) => opened.push(message));
    tap('3');
    expect(await adapter.takeLaunchingMessage()).toEqual({
      data: { entity_type: '12', entity_id: '1', n: '3' },
      notification: { title: 'Order', body: 'Ready' },
    });
    expect(await adapter.takeLaunchingMessage()).toBeUndefined();
    expect(opened.map((m) => m.data.entity_id)).toEqual(['3']);
  });

  it('calls the plugin directly, never treating it as a promise', async () => {
    const adapter = new FirebasePushMessagingAdapter();
    await adapter.subscribeToTopic('AllUsers');
    expect(await adapter.getToken()).toBe('device-token');
    expect(calls).not.toContain('then');
  });

  it('gives a foreground message without a title or body no notification part', () => {
    const adapter = new FirebasePushMessagingAdapter();
    const received: PushMessage[] = [];
    adapter.onForegroundMessage((message) => received.push(message));
    listeners.get('notificationReceived')!({ notification: { data: { orderState: '4' } } });
    // `toEqual` treats an undefined property like an absent one, so this rules out a notification
    // object with empty fields.
    expect(received).toEqual([{ data: { orderState: '4' }, notification: undefined }]);
  });
});

describe('FakePushMessagingAdapter', () => {
  // The demo's taps come as a device's do: one heard while the push handler's code is still
  // loading reaches the app as the launching message instead of being lost.
  it('keeps a tap heard before anyone listens as the launching message, until that is taken', async () => {
    const adapter = new FakePushMessagingAdapter();
    const message = (entityId: string): PushMessage => ({ data: { entity_type: '1', entity_id: entityId } });
    adapter.tapInBackground(message('1'));
    adapter.tapInBackground(message('2'));
    const opened: string[] = [];
    adapter.onMessageOpened((m) => opened.push(m.data.entity_id!));
    // With a listener present the fake delivers directly, leaving message 1 in the launching slot.
    adapter.tapInBackground(message('3'));
    expect((await adapter.takeLaunchingMessage())?.data.entity_id).toBe('1');
    expect(await adapter.takeLaunchingMessage()).toBeUndefined();
    expect(opened).toEqual(['3']);
  });
});
