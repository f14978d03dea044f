import type { SignOutTabs } from './sign_out';

/** The channel the app's tabs of one origin share; its one message says "signed out". */
const channelName = 'qolvi.sign_out';
const signedOut = 'signed-out';

/** The browser's tabs of the app, over a broadcast channel; none where the platform has none. */
export function broadcastSignOutTabs(): SignOutTabs | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(channelName);
  return {
    announce: () => channel.postMessage(signedOut),
    listen: (onSignedOut) =>
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (event.data === signedOut) onSignedOut();
      }),
  };
}
