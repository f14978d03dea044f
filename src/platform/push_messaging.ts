import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A push message as the app reads it: its data map and its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | undefined;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging (topics, the device token, messages in the foreground and tapped ones). */
export interface PushMessagingAdapter {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getToken(): Promise<string | undefined>;
  requestPermissions(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpened(listener: PushMessageListener): void;
  /** The message whose notification launched the app, given once. */
  takeLaunchingMessage(): Promise<PushMessage | undefined>;
}

/** Keeps only text values: push data maps are text to text. */
export function toPushData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data === null || typeof data !== 'object') return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

/**
 * Firebase messaging on the device. The plugin has no call for the message
 * that launched the app, so the tap listener is installed as soon as this
 * adapter exists and a tap heard before anyone listens is kept as the
 * launching message.
 */
export class FirebasePushMessagingAdapter implements PushMessagingAdapter {
  private openedListener: PushMessageListener | undefined;
  private launching: PushMessage | undefined;
  private launchingTaken = false;
  // The plugin's own module pulls in Firebase's web SDK, which this app does not use: only the native side is
  // called. A plugin object must never be handed to a promise: it answers every member, "then" included.
  private readonly plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

  constructor() {
    void this.plugin.addListener('notificationActionPerformed', (event) => {
      const message: PushMessage = {
        data: toPushData(event.notification.data),
        notification: { title: event.notification.title, body: event.notification.body },
      };
      if (this.openedListener) this.openedListener(message);
      else if (!this.launchingTaken && !this.launching) this.launching = message;
    });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.subscribeToTopic({ topic });
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.plugin.unsubscribeFromTopic({ topic });
  }
  async getToken(): Promise<string | undefined> {
    return (await this.plugin.getToken()).token;
  }
  async requestPermissions(): Promise<void> {
    await this.plugin.requestPermissions();
  }
  onForegroundMessage(listener: PushMessageListener): void {
    void this.plugin.addListener('notificationReceived', (event) =>
      listener({
        data: toPushData(event.notification.data),
        notification:
          event.notification.title === undefined && event.notification.body === undefined
            ? undefined
            : { title: event.notification.title, body: event.notification.body },
      }),
    );
  }
  onMessageOpened(listener: PushMessageListener): void {
    this.openedListener = listener;
  }
  takeLaunchingMessage(): Promise<PushMessage | undefined> {
    this.launchingTaken = true;
    const message = this.launching;
    this.launching = undefined;
    return Promise.resolve(message);
  }
}

/** Push messaging where Firebase is off (the web build without Firebase settings): nothing arrives. */
export class NoPushMessagingAdapter implements PushMessagingAdapter {
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }
  unsubscribeFromTopic(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  requestPermissions(): Promise<void> {
    return Promise.resolve();
  }
  onForegroundMessage(): void {}
  onMessageOpened(): void {}
  takeLaunchingMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }
}

/** Records what it was asked and lets a test deliver messages. */
export class FakePushMessagingAdapter implements PushMessagingAdapter {
  readonly calls: string[] = [];
  token: string | undefined = 'fake-push-token';
  launching: PushMessage | undefined;
  private foreground: PushMessageListener[] = [];
  private opened: PushMessageListener[] = [];
  private launchingTaken = false;

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    return Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }
  requestPermissions(): Promise<void> {
    this.calls.push('requestPermissions');
    return Promise.resolve();
  }
  onForegroundMessage(listener: PushMessageListener): void {
    this.foreground.push(listener);
  }
  onMessageOpened(listener: PushMessageListener): void {
    this.opened.push(listener);
  }
  takeLaunchingMessage(): Promise<PushMessage | undefined> {
    this.launchingTaken = true;
    const message = this.launching;
    this.launching = undefined;
    return Promise.resolve(message);
  }
  get listenerCount(): number {
    return this.foreground.length + this.opened.length;
  }
  deliverInForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }
  /** As on a device: a tap heard before anyone listens is kept as the launching message, until that is taken. */
  tapInBackground(message: PushMessage): void {
    if (this.opened.length > 0) this.opened.forEach((listener) => listener(message));
    else if (!this.launchingTaken && !this.launching) this.launching = message;
  }
}

/** The device's push messaging: Firebase on a device with Firebase configured, otherwise none. */
export function createPushMessagingAdapter(firebaseConfigured: boolean): PushMessagingAdapter {
  return Capacitor.isNativePlatform() && firebaseConfigured
    ? new FirebasePushMessagingAdapter()
    : new NoPushMessagingAdapter();
}
