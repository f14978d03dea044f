import type { IChatService } from '../contract/i_chat_service';
import type { Result } from '../models/result';
import type { NativeChatAdapter } from '../platform/native_chat';

/** The two addresses of the live-chat page. */
export interface ChatLinks {
  readonly arabicChatLink?: string | null;
  readonly engishChatLink?: string | null;
}

/** What the web chat page is opened with. */
export interface ChatScreenArguments {
  readonly chatLink: string;
  readonly customerName: string;
  readonly orderCode: string;
  readonly visitorEmail: string;
}

export interface ChatServiceDependencies {
  readonly chatRepository: { getChatsURls(): Promise<Result<ChatLinks>> };
  readonly sharedModel: { readonly isChatFeatureEnabled: boolean };
  readonly languageCode: () => string;
  readonly pushToken: () => Promise<string | undefined>;
  readonly nativeChat: NativeChatAdapter;
  readonly openChatScreen: (args: ChatScreenArguments) => Promise<unknown>;
  /** The e-mail domain of the web chat's visitor, and the product's own for the native chat. */
  readonly chatEmailDomain: string;
  readonly nativeChatEmailDomain: string;
}

/** The web chat page when the "ChatTawkTo" feature is on, otherwise the phone's native chat. */
export class ChatService implements IChatService {
  private links: ChatLinks | undefined;

  constructor(private readonly deps: ChatServiceDependencies) {}

  async startChatAsync(mobileNumber: string, userName: string, orderNumber: string): Promise<void> {
    const deps = this.deps;
    if (deps.sharedModel.isChatFeatureEnabled) {
      if (this.links === undefined) {
        const result = await deps.chatRepository.getChatsURls();
        // A failed load keeps nothing, so the next chat tries again.
        if (result.isValue) this.links = result.value;
      }
      if (this.links === undefined) return;
      const link = deps.languageCode() === 'ar' ? this.links.arabicChatLink : this.links.engishChatLink;
      void deps.openChatScreen({
        chatLink: link ?? '',
        customerName: userName,
        orderCode: orderNumber,
        visitorEmail: `${mobileNumber}@${deps.chatEmailDomain}`,
      });
      return;
    }
    const token = await deps.pushToken();
    await deps.nativeChat.startChat({
      user_name: userName,
      email: `${mobileNumber}@${deps.nativeChatEmailDomain}`,
      order_number: orderNumber,
      push_token: token ?? '',
    });
  }
}
