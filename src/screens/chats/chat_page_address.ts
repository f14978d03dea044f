/** The demo's own fake chat page, served from the app's origin. */
export const fakeChatPagePath = '/fake_pages/chat.html';

export interface ChatPageRules {
  /** The hosts whose https pages may be opened. */
  readonly chatHosts: readonly string[];
  /** The app's own origin ("http://localhost:4173"). */
  readonly appOrigin: string;
  /** Whether the demo's fake page on the app's origin counts (builds with the fake back end). */
  readonly allowOwnFakePage: boolean;
}

/** Where a chat link is opened: the provider's page, the demo's own page, or nowhere. */
export type ChatPageAddress =
  | { readonly kind: 'outside'; readonly address: URL }
  | { readonly kind: 'own'; readonly address: URL }
  | { readonly kind: 'refused' };

/**
 * A chat link opens only as an https page on a configured chat host, or as
 * the demo's own fake page; anything else (another scheme, another host, a
 * link that is no address, the empty link) is refused.
 */
export function chatPageAddress(link: string, rules: ChatPageRules): ChatPageAddress {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return { kind: 'refused' };
  }
  if (address.username !== '' || address.password !== '') return { kind: 'refused' };
  if (rules.allowOwnFakePage && address.origin === rules.appOrigin && address.pathname === fakeChatPagePath) {
    return { kind: 'own', address };
  }
  if (address.protocol === 'https:' && rules.chatHosts.includes(address.hostname.toLowerCase())) {
    return { kind: 'outside', address };
  }
  return { kind: 'refused' };
}

/** The visitor the agents see: "name - order" and the e-mail made from the phone. */
export function chatVisitor(customerName: string, orderCode: string, visitorEmail: string) {
  return { name: `${customerName} - ${orderCode}`, email: visitorEmail };
}

/** The message that hands the visitor to the chat page, as data. */
export const visitorMessageType = 'qolvi-chat-visitor';
