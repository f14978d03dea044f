/*
 * Tells the customer that an order was accepted, shows its number and offers the ways on from
 * there. The back button does not step back but runs home, which selects tab 1 and opens the tab
 * screen through navigateAndClear. The track button passes the order id on to the tracking page,
 * and the last button replaces this page with the orders list.
 */
import { getIt } from '../../container/container';
import { ForwardChevron } from '../../components/icons';
import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { orderAssets } from '../../components/order_assets';
import { useTranslate } from '../../components/use_translate';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { navigationService } from '../../routes/navigation_service';
import styles from './order_confirmed_screen.module.css';

/** The order-accepted screen, for an order id. */
export function OrderConfirmedScreen({ orderId }: { orderId: number }) {
  const t = useTranslate();
  const home = () => {
    // The shared tab index is set before the navigation, and the same 1 goes along as currentPage.
    // Change both together, or the shared model and the opened page would name different tabs.
    getIt.get(SystemSharedModelToken).currentTabIndex = 1;
    void navigationService.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 });
  };
  return (
    <div className={styles.screen} data-screen="order_confirmed">
      <button type="button" className={styles.back} aria-label={t('back')} onClick={home}>
        <ForwardChevron />
      </button>
      <img className={styles.picture} src={orderAssets.order} alt="" />
      <h1 className={styles.accepted}>{t('order_accepted')}</h1>
      <p className={styles.number}>
        {t('order_number_is')} <bdi>#{orderId}</bdi>
      </p>
      <p className={styles.watch}>{t('watch_order')}</p>
      <div className={styles.buttons}>
        <GeneralButton
          text={t('track_order')}
          fontSize={16}
          width="90%"
          height="calc(max(48px, 44 * var(--uh)))"
          onTap={() =>
            void navigationService.navigate('New_Track_Order_Screen', { entityId: orderId, canGoBack: true })
          }
        />
        <BorderGeneralButton
          text={t('orders')}
          shadowColor="#1c4e4f"
          fontSize={16}
          width="90%"
          height="calc(max(48px, 44 * var(--uh)))"
          onTap={() => void navigationService.navigateReplace('my_orders')}
        />
      </div>
    </div>
  );
}
