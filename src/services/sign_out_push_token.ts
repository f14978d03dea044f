import type { INotificationRepository } from '../contract/remote/i_customer_repositories';
import type { SignOut } from './sign_out';

/**
 * A logout withdraws the phone's push token from the customer's devices,
 * while the session's token still works; a phone without a push token sends
 * nothing. A forced sign-out skips it, as it skips every call needing the token.
 */
export function addPushTokenToSignOut(
  signOut: Pick<SignOut, 'addCallNeedingToken'>,
  push: { readonly token: Promise<string | undefined> },
  notifications: Pick<INotificationRepository, 'removeDeviceIdAsync'>,
): void {
  signOut.addCallNeedingToken(async () => {
    const pushToken = await push.token;
    if (pushToken) await notifications.removeDeviceIdAsync(pushToken);
  });
}
