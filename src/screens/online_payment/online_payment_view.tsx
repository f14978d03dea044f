import { useEffect, useRef, useState } from 'react';
import { useContainer } from '../../container/container_context';
import { buildSettings } from '../../helper/build_settings';
import { LoadingWidget } from '../../components/loading_widget';
import { showToast } from '../../components/toast';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { translate } from '../../language/translate';
import { LoggerManager } from '../../helper/logger_manager';
import { externalPageHost, type ExternalPageHost } from '../../platform/external_page_host';
import { navigationService } from '../../routes/navigation_service';
import { useRouteEntry } from '../../routes/route_entry_context';
import { useOwnedViewModel } from '../base/use_view_model';
import { OnlinePaymentViewModel } from './online_payment_view_model';
import { isAllowedFirstPaymentAddress } from './payment_outcome';
import styles from './online_payment_view.module.css';

/** Where the demo's fake payment page is served on the app's own origin. */
export const fakePaymentPagePath = `${import.meta.env.BASE_URL}fake_payment/`;

/** The hosted payment page; it closes by itself once the page reaches an outcome, always without a result. */
export function OnlinePaymentView({ url, host }: { url: string; host?: ExternalPageHost }) {
  const entry = useRouteEntry();
  const container = useContainer();
  const model = useOwnedViewModel(
    () =>
      new OnlinePaymentViewModel({
        analyticsService: container.get(IAnalyticsServiceToken),
        translate,
        toast: (text, background) => showToast(text, { background, long: true }),
        close: () => {
          if (entry) navigationService.popEntry(entry.id);
          else navigationService.pop();
        },
      }),
  );
  const [pageHost] = useState(
    () =>
      host ??
      externalPageHost({
        title: 'payment',
        reportError: (error) =>
          LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined),
      }),
  );
  const mount = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = mount.current;
    if (!element) return;
    const fakePage = buildSettings.useFakeBackend ? fakePaymentPagePath : undefined;
    if (!isAllowedFirstPaymentAddress(url, window.location.origin, fakePage)) {
      model.refuseAddress();
      return;
    }
    const handle = pageHost.open(
      url,
      {
        onFirstLoad: () => model.onWebViewFinishLoading(),
        onClosed: () => model.onPageClosed(),
        onAddressChange: (address) => {
          if (model.webViewNavigationDelegate(address) === 'prevent') handle.close();
        },
      },
      element,
    );
    return () => handle.close();
  }, [model, pageHost, url]);
  return (
    <div className={styles.screen} data-screen="online_payment">
      <div className={styles.page} ref={mount} />
      {model.isLoading && (
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
