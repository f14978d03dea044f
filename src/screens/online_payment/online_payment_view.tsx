/*
 * Places the hosted payment page inside this screen's element and leaves the decision to end it to
 * the view model. The effect checks the address first, then opens the page and forwards its
 * events: the first load hides the spinner, a closed page leaves the screen, and each reported
 * address is put to the model.
 */
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../helper/build_settings';
import { LoadingWidget } from '../../components/loading_widget';
import { reportError } from '../../helper/report_error';
import { externalPageHost, type ExternalPageHost } from '../../platform/external_page_host';
import { navigationService } from '../../routes/navigation_service';
import { useRouteEntry } from '../../routes/route_entry_context';
import { useScreenModel } from '../base/use_screen_model';
import { OnlinePaymentViewModelToken } from './online_payment_view_model';
import { fakePaymentPagePath, isAllowedFirstPaymentAddress } from './payment_outcome';
import styles from './online_payment_view.module.css';

/** The hosted payment page; it closes by itself once the page reaches an outcome, always without a result. */
export function OnlinePaymentView({ url, host }: { url: string; host?: ExternalPageHost }) {
  const entry = useRouteEntry();
  const model = useScreenModel(
    OnlinePaymentViewModelToken,
    () => {
      // Names this screen's own entry where there is one, rather than relying on what is on top.
      if (entry) navigationService.popEntry(entry.id);
      else navigationService.pop();
    },
    { disposeWithScreen: true },
  );
  // Created once and kept in state: a new host per render would change the effect's dependencies,
  // so hiding the spinner would close and reopen the page.
  const [pageHost] = useState(
    () =>
      host ??
      externalPageHost({
        title: 'payment',
        reportError,
      }),
  );
  const mount = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = mount.current;
    if (!element) return;
    const fakePage = buildSettings.useFakeBackend ? fakePaymentPagePath : undefined;
    // Tested before opening, so a refused address never reaches the host and leaves nothing to
    // clean up.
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
          // On 'prevent' the model has already shown its toast and left; a following onClosed is
          // ignored because the model is finished.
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
