import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../components/use_translate';
import { deviceSettings } from '../../platform/device_settings';
import { reportError } from '../../helper/report_error';
import { externalPageHost, type ExternalPageHost } from '../../platform/external_page_host';
import { navigationService } from '../../routes/navigation_service';
import { useRouteEntry } from '../../routes/route_entry_context';
import type { ChatScreenArguments } from '../../services/chat_service';
import { chatPageAddress, chatVisitor, visitorMessageType, type ChatPageRules } from './chat_page_address';
import { chatVisitorReceiverScript } from './chat_visitor_receiver';
import styles from './chat_screen.module.css';

export interface ChatScreenProps extends ChatScreenArguments {
  /** Where the page is shown; the browser build's host when absent. */
  pageHost?: ExternalPageHost;
  rules?: ChatPageRules;
}

const defaultRules = (): ChatPageRules => ({
  chatHosts: deviceSettings.chatHosts.map((host) => host.toLowerCase()),
  appOrigin: window.location.origin,
  allowOwnFakePage: import.meta.env.VITE_USE_FAKE_BACKEND !== 'false',
});

/**
 * The live chat about an order: the chat provider's page, with the customer
 * handed over as its visitor once it has loaded. The system back closes it.
 */
export function ChatScreen({
  chatLink,
  customerName,
  orderCode,
  visitorEmail,
  pageHost,
  rules,
}: ChatScreenProps) {
  const t = useTranslate();
  const entry = useRouteEntry();
  const pageRef = useRef<HTMLDivElement>(null);
  const [address] = useState(() => chatPageAddress(chatLink, rules ?? defaultRules()));
  const [host] = useState(
    () =>
      pageHost ??
      externalPageHost({
        title: 'chat',
        receiverScript: chatVisitorReceiverScript,
        reportError,
      }),
  );
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const parent = pageRef.current;
    if (!parent || address.kind === 'refused') return;
    const page = host.open(
      address.address.href,
      {
        onAddressChange: () => undefined,
        // The customer closed the in-app browser: the chat page goes with it.
        onClosed: () => (entry ? navigationService.popEntry(entry.id) : navigationService.pop()),
        onFirstLoad: () => {
          // The visitor travels as JSON text inside a message: the page reads it as data, never as script.
          page.postMessage({
            type: visitorMessageType,
            visitor: JSON.stringify(chatVisitor(customerName, orderCode, visitorEmail)),
          });
          console.debug('Hello Tawk!');
          setLoaded(true);
        },
      },
      parent,
    );
    return () => page.close();
  }, [address, host, customerName, orderCode, visitorEmail, entry]);
  return (
    <div className={styles.screen} data-screen="chat" data-chat-address={address.kind}>
      <div ref={pageRef} className={styles.page} />
      {address.kind === 'refused' ? (
        <p className={styles.placeholder} role="alert">
          {t('server_error')}
        </p>
      ) : (
        !loaded && <p className={styles.placeholder}>Loading...</p>
      )}
    </div>
  );
}
