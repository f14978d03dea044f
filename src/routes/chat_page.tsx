import type { ChatScreenArguments } from '../services/chat_service';
import { lazyScreen } from './lazy_screen';
import { navigationService } from './navigation_service';

// Its own chunk like every screen, fetched at the first chat.
const ChatScreen = lazyScreen(
  () => import('../screens/chats/chat_screen').then((m) => m.ChatScreen),
  'screens',
);

/** Pushes a new chat page, built on the spot: it has no route name. */
export function openChatScreen(args: ChatScreenArguments): Promise<unknown> {
  return navigationService.pushPage(() => <ChatScreen {...args} />);
}
