import type { TawkToApi } from '../../apis/src/api/tawk_to_api';
import type { ChatWidgetDto } from '../../apis/src/model/chat_widget_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IChatRepository } from '../../contract/remote/i_customer_repositories';
import { RemoteRepository, type ErrorTextHandler } from './repository_call';

/** The live-chat page links. */
export class ChatRepository extends RemoteRepository implements IChatRepository {
  private readonly tawkToApi: TawkToApi;

  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
    this.tawkToApi = apis.getTawkToApi();
  }

  getChatsURls() {
    return this.record<ChatWidgetDto>('chat links', () => this.tawkToApi.tawkToGetChatWidgetLinks());
  }
}
