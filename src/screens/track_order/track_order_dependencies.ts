import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { IChatService } from '../../contract/i_chat_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IGooglePlaces } from '../../contract/remote/i_google_places';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { ITrackOrderRepository } from '../../contract/remote/i_track_order_repository';
import type { Clock } from '../../extensions/clock';
import type { MessageKey } from '../../language/message_key';
import type { NavigationService } from '../../routes/navigation_service';
import type { PushNotificationListener } from '../../notification/push_notification_listener';
import type { MarkerIconMaker } from './marker_icons';

/** What the order screens read of the app-wide shared state. */
export interface OrderSharedState {
  readonly customerInfo: CustomeruserDto | undefined;
  readonly configuration: ConfigurationDto | undefined;
  currentTabIndex: number;
}

/** The navigation the order screens do. */
export type OrdersNavigator = Pick<NavigationService, 'navigate' | 'navigateAndClear' | 'pop'>;

/**
 * The customer record, for a screen opened from a push before the start-up
 * loaded it: it is loaded once and kept in the shared state.
 */
export interface CustomerRecordLoader {
  ensureCustomerInfo(): Promise<void>;
}

export interface TrackOrderDependencies {
  trackOrderRepository: Pick<ITrackOrderRepository, 'getTrackingInfo'>;
  orderRepository: Pick<
    IOrderRepository,
    'getOrderDetailsById' | 'cancelPaymentAsync' | 'changeOrderToCashAsync' | 'orderCreateNewSession'
  >;
  chatService: IChatService;
  messageService: Pick<IMessageService, 'snackBarMessageAlert' | 'snackBarAlert'>;
  pushListener: PushNotificationListener;
  places: Pick<IGooglePlaces, 'getRouteBetweenCoordinates'>;
  markerIcons: MarkerIconMaker;
  sharedModel: OrderSharedState;
  customerRecord: CustomerRecordLoader;
  navigator: OrdersNavigator;
  translate: (key: MessageKey) => string;
  /** "ar" or "en". */
  languageCode: () => string;
  clock: Clock;
  /** The picture of a courier who has none of their own. */
  stockCourierPicture: string;
  /** The customer's marker picture. */
  homeMarkerPicture: string;
}
