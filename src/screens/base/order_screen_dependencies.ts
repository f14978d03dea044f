import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { NavigationService } from '../../routes/navigation_service';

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
