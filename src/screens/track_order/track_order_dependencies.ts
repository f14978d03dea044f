/*
 * Names what order tracking needs from outside itself, as one type that an app or a test can fill
 * with its own objects. The imports are type-only, so this module loads nothing at run time.
 */
import type { IChatService } from '../../contract/i_chat_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IGooglePlaces } from '../../contract/remote/i_google_places';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { ITrackOrderRepository } from '../../contract/remote/i_track_order_repository';
import type { Clock } from '../../extensions/clock';
import type { MessageKey } from '../../language/message_key';
import type { PushNotificationListener } from '../../notification/push_notification_listener';
import type { MarkerIconMaker } from './marker_icons';
import type {
  CustomerRecordLoader,
  OrderSharedState,
  OrdersNavigator,
} from '../base/order_screen_dependencies';

export interface TrackOrderDependencies {
  trackOrderRepository: Pick<ITrackOrderRepository, 'getTrackingInfo'>;
  /**
   * The first method reads the order; the other three deal with a payment that is not settled. In
   * the tests, each of those three is followed by a new load of the details when it succeeds.
   */
  orderRepository: Pick<
    IOrderRepository,
    'getOrderDetailsById' | 'cancelPaymentAsync' | 'changeOrderToCashAsync' | 'orderCreateNewSession'
  >;
  chatService: IChatService;
  messageService: Pick<IMessageService, 'snackBarMessageAlert' | 'snackBarAlert'>;
  /**
   * Has a single callback, so the tracking model that registered last is the one that hears a
   * push.
   */
  pushListener: PushNotificationListener;
  places: Pick<IGooglePlaces, 'getRouteBetweenCoordinates'>;
  markerIcons: MarkerIconMaker;
  sharedModel: OrderSharedState;
  customerRecord: CustomerRecordLoader;
  navigator: OrdersNavigator;
  /**
   * A function instead of finished texts, so the language can be looked up at each call.
   */
  translate: (key: MessageKey) => string;
  /** "ar" or "en". */
  languageCode: () => string;
  clock: Clock;
  /** The picture of a courier who has none of their own. */
  stockCourierPicture: string;
  /** The customer's marker picture. */
  homeMarkerPicture: string;
}
