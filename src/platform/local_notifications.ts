import { Capacitor } from '@capacitor/core';

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Android importance, 5 the highest. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly smallIcon: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

/** Local notifications on a notification channel. */
export interface LocalNotificationsAdapter {
  /** Sets the default icon and the tap handler; safe to call again (the handler is installed once). */
  initialise(defaultIcon: string, onTap: (payload: string) => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** Local notifications through the Capacitor plugin (Android's channels; the web's Notification API). */
export class CapacitorLocalNotificationsAdapter implements LocalNotificationsAdapter {
  // The module, not the plugin object: a plugin object answers every member, "then" included.
  private readonly module = import('@capacitor/local-notifications');
  private readonly channels = new Set<string>();
  private tapHandler: ((payload: string) => void) | undefined;

  async initialise(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    const installed = this.tapHandler !== undefined;
    this.tapHandler = onTap;
    if (installed) return;
    const { LocalNotifications: plugin } = await this.module;
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      if (typeof extra?.payload === 'string') this.tapHandler?.(extra.payload);
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const { LocalNotifications: plugin } = await this.module;
    if (Capacitor.getPlatform() === 'android' && !this.channels.has(request.channelId)) {
      await plugin.createChannel({
        id: request.channelId,
        name: request.channelName,
        importance: request.importance,
      });
      this.channels.add(request.channelId);
    }
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          smallIcon: request.smallIcon,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}

/** Records every notification shown and lets a test tap one. */
export class FakeLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly shown: LocalNotificationRequest[] = [];
  initialisations = 0;
  private onTap: ((payload: string) => void) | undefined;

  initialise(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    this.initialisations++;
    this.onTap = onTap;
    return Promise.resolve();
  }
  show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
