/*
 * Passes the chat links operation to the base class's record helper, so it needs no error handling
 * of its own here.
 */
import type { TawkToApi } from '../../apis/src/api/tawk_to_api';
import type { IChatRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository } from './repository_call';

/** The live-chat page links. */
export class ChatRepository extends ApiRepository implements IChatRepository {
  private readonly tawkToApi: TawkToApi = this.apis.getTawkToApi();

  getChatsURls() {
    return this.record('chat links', () => this.tawkToApi.tawkToGetChatWidgetLinks());
  }
}
