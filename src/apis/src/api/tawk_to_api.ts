/*
 * Fetches the chat links as one record, with a GET that takes no arguments.
 */
import { MainApiGroup } from './api_group';
import { ChatWidgetDto } from '../model/chat_widget_dto';

/** The live-chat links. */
export class TawkToApi extends MainApiGroup {
  tawkToGetChatWidgetLinks() {
    return this.typed('GET', '/api/TawkTo/GetChatWidgetLinks', ChatWidgetDto);
  }
}
