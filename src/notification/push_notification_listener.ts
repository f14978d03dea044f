/**
 * The one callback the order-tracking screen installs to hear about order
 * messages. Whoever sets it replaces the previous one.
 */
export class PushNotificationListener {
  callback: (() => void) | undefined;

  dispatchNotificationReceived(): void {
    this.callback?.();
  }
}
