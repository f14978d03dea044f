/*
 * Checks which chat a start opens and with what arguments. Each test builds a fresh service over
 * fakes and then starts a chat, so links kept by one service never reach another test. With the
 * feature on, the path runs from the links repository to the chat screen; with it off, from the
 * push token to the native chat. The mocks' call counts show which path ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorResult, ValueResult } from '../models/result';
import { FakeNativeChat } from '../platform/native_chat';
import { ChatService, type ChatLinks, type ChatServiceDependencies } from './chat_service';

const links: ChatLinks = { arabicChatLink: 'https://chat.test/ar', engishChatLink: 'https://chat.test/en' };

/**
 * The overrides are spread last, so a dependency passed in replaces the one built here. The
 * returned nativeChat and getChatsURls are then no longer the ones the service uses.
 */
function setUp(overrides: Partial<ChatServiceDependencies> & { enabled?: boolean; language?: string } = {}) {
  const nativeChat = new FakeNativeChat();
  const getChatsURls = vi.fn(() => Promise.resolve(new ValueResult(links)));
  const openChatScreen = vi.fn(() => Promise.resolve());
  const chat = new ChatService({
    chatRepository: { getChatsURls },
    sharedModel: { isChatFeatureEnabled: overrides.enabled ?? true },
    languageCode: () => overrides.language ?? 'ar',
    pushToken: () => Promise.resolve('push-token'),
    nativeChat,
    openChatScreen,
    chatEmailDomain: 'chat.qolvi.test',
    nativeChatEmailDomain: 'qolvi.test',
    ...overrides,
  });
  return { chat, nativeChat, getChatsURls, openChatScreen };
}

describe('ChatService.startChatAsync', () => {
  it.each([
    ['ar', 'https://chat.test/ar'],
    ['en', 'https://chat.test/en'],
  ])(
    'opens the web chat in %s with that language link, loading the links only once',
    async (language, link) => {
      const { chat, getChatsURls, openChatScreen, nativeChat } = setUp({ language });
      await chat.startChatAsync('01000000001', 'Sara', '1523');
      // The second chat goes through the same service, which kept the links of the first: two
      // starts, one load. The order code 1524 shows that the last opening carries the new
      // arguments and not the first call's.
      await chat.startChatAsync('01000000001', 'Sara', '1524');
      expect(getChatsURls).toHaveBeenCalledTimes(1);
      expect(openChatScreen).toHaveBeenLastCalledWith({
        chatLink: link,
        customerName: 'Sara',
        orderCode: '1524',
        visitorEmail: '01000000001@chat.qolvi.test',
      });
      expect(nativeChat.started).toEqual([]);
    },
  );

  it('gives an empty link when the language has none', async () => {
    // Only the Arabic link is answered. The links themselves are loaded, so the service goes on,
    // and the missing English one becomes an empty text.
    const { chat, openChatScreen } = setUp({
      language: 'en',
      chatRepository: { getChatsURls: () => Promise.resolve(new ValueResult({ arabicChatLink: 'x' })) },
    });
    await chat.startChatAsync('1', 'S', '0');
    expect(openChatScreen).toHaveBeenCalledWith(expect.objectContaining({ chatLink: '' }));
  });

  it('opens nothing when the links fail to load, and tries again next time', async () => {
    // The error is answered once and the links ever after. The first start keeps nothing and
    // returns before the screen; the second has to ask again to open it.
    const getChatsURls = vi
      .fn<() => Promise<ValueResult<ChatLinks> | ErrorResult>>()
      .mockResolvedValueOnce(new ErrorResult('server_error'))
      .mockResolvedValue(new ValueResult(links));
    const { chat, openChatScreen } = setUp({ chatRepository: { getChatsURls } });
    await chat.startChatAsync('1', 'S', '0');
    expect(openChatScreen).not.toHaveBeenCalled();
    await chat.startChatAsync('1', 'S', '0');
    expect(openChatScreen).toHaveBeenCalledTimes(1);
  });

  it('starts the native chat with the push token when the feature is off, whatever the language', async () => {
    // English is set to show that the language plays no part here. The e-mail takes the native
    // chat's domain, not the web chat's.
    const { chat, nativeChat, getChatsURls } = setUp({ enabled: false, language: 'en' });
    await chat.startChatAsync('01000000001', 'Sara', '1523');
    expect(getChatsURls).not.toHaveBeenCalled();
    expect(nativeChat.started).toEqual([
      { user_name: 'Sara', email: '01000000001@qolvi.test', order_number: '1523', push_token: 'push-token' },
    ]);
  });

  it('lets a failing native chat reach the caller', async () => {
    // The service awaits the native chat, so its rejection becomes that of startChatAsync.
    const { chat } = setUp({
      enabled: false,
      nativeChat: { startChat: () => Promise.reject(new Error('no chat')) },
    });
    await expect(chat.startChatAsync('1', 'S', '0')).rejects.toThrow('no chat');
  });
});
