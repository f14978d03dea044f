import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../components/use_translate';
import { deviceSettings } from '../../platform/device_settings';
import {
  NewTabPageHost,
  SameOriginFramePageHost,
  type ExternalPageHost,
} from '../../platform/external_page_host';
import type { ChatScreenArguments } from '../../services/chat_service';
import { chatPageAddress, chatVisitor, visitorMessageType, type ChatPageRules } from './chat_page_address';
import styles from './chat_screen.module.css';

export interface ChatScreenProps extends ChatScreenArguments {
  /** Where the page is shown; the frame host (own page) or a new tab (outside page) when absent. */
  pageHost?: (parent: HTMLElement, own: boolean) => ExternalPageHost;
  rules?: ChatPageRules;
}

const defaultRules = (): ChatPageRules => ({
  chatHosts: deviceSettings.chatHosts.map((host) => host.toLowerCase()),
  appOrigin: window.location.origin,
  allowOwnFakePage: import.meta.env.VITE_USE_FAKE_BACKEND !== 'false',
});

const defaultHost = (parent: HTMLElement, own: boolean): ExternalPageHost =>
  own ? new SameOriginFramePageHost(parent) : new NewTabPageHost();

/**
 * The live chat about an order: the chat provider's page, with the customer
 * handed over as its visitor once it has loaded. The system back closes it.
 */
export function ChatScreen({
  chatLink,
  customerName,
  orderCode,
  visitorEmail,
  pageHost = defaultHost,
  rules,
}: ChatScreenProps) {
  const t = useTranslate();
  const pageRef = useRef<HTMLDivElement>(null);
  const [address] = useState(() => chatPageAddress(chatLink, rules ?? defaultRules()));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const parent = pageRef.current;
    if (!parent || address.kind === 'refused') return;
    const page = pageHost(parent, address.kind === 'own').open(address.address, {
      onLoaded: () => {
        // The visitor travels as JSON text inside a message: the page reads it as data, never as script.
        page.postMessage({
          type: visitorMessageType,
          visitor: JSON.stringify(chatVisitor(customerName, orderCode, visitorEmail)),
        });
        console.debug('Hello Tawk!');
        setLoaded(true);
      },
    });
    return () => page.close();
  }, [address, pageHost, customerName, orderCode, visitorEmail]);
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
