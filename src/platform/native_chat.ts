/** The channel and method of the phone's own chat screen. */
export const nativeChatChannel = 'com.brisktidesolutions.mervano/chat';
export const startChatMethod = 'start_chat';

export interface NativeChatRequest {
  readonly user_name: string;
  readonly email: string;
  readonly order_number: string;
  readonly push_token: string;
}

/** The native chat, reached through a platform channel. */
export interface NativeChatAdapter {
  startChat(request: NativeChatRequest): Promise<void>;
}

/** Raised where the platform has no native chat (the web, a device build without its plugin). */
export class NativeChatUnavailableError extends Error {
  override readonly name = 'NativeChatUnavailableError';
  constructor() {
    super('The native chat is not supported on this platform');
  }
}

export class UnsupportedNativeChat implements NativeChatAdapter {
  startChat(): Promise<void> {
    return Promise.reject(new NativeChatUnavailableError());
  }
}

export class FakeNativeChat implements NativeChatAdapter {
  readonly started: NativeChatRequest[] = [];
  startChat(request: NativeChatRequest): Promise<void> {
    this.started.push(request);
    return Promise.resolve();
  }
}
