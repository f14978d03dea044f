import { createDomainState, type FakeDomainState } from './domain_state';
import { demoAccounts, demoVerificationCode, fakeSettings } from './fake_settings';

export interface FakeAccount {
  userName: string;
  password: string;
  customerId: number;
  name: string;
  isActive: boolean;
  /** Language id: 2 Arabic, 1 English. */
  preferredLanguage?: number;
  male?: boolean;
  /** ISO 8601, in UTC. */
  dateOfBirth?: string;
  notificationEnabled?: boolean;
  /** The code last sent to the phone (activation or password reset). */
  pendingCode?: string;
  /** When that code stops being accepted (milliseconds on the fake's clock); never, when absent. */
  codeExpiresAt?: number;
}

export interface FakeFeature {
  name: string;
  enabled: boolean | null;
}

export interface IssuedRefreshToken {
  userName: string;
  /** Set once the token has been exchanged: a rotated token is never accepted again. */
  used: boolean;
}

/**
 * Everything the fake back end remembers. Plain JSON, so that the browser
 * demo can keep it across reloads in local storage.
 */
export interface FakeState {
  envStatus: string;
  /** Minutes from an order's start to its delivery (the demo's setting); 20 when absent. */
  orderMinutes?: number;
  features: FakeFeature[];
  accounts: FakeAccount[];
  refreshTokens: Record<string, IssuedRefreshToken>;
  /** Lifetime of issued access tokens; 0 or less issues tokens that are already expired. */
  accessTokenLifetimeSeconds: number;
  sequence: number;
  /** Carts, orders, addresses, favourites, notifications and wallets. */
  domain: FakeDomainState;
}

export function createFakeState(overrides: Partial<FakeState> = {}): FakeState {
  return {
    envStatus: fakeSettings.VITE_FAKE_ENV_STATUS,
    features: [
      { name: 'ChatTawkTo', enabled: true },
      { name: 'ChangeAddressByCustomer', enabled: true },
    ],
    accounts: [
      { ...demoAccounts.active, isActive: true },
      // The not-yet-active demo account holds the code of its sign-up, received earlier.
      { ...demoAccounts.inactive, isActive: false, pendingCode: demoVerificationCode },
    ],
    refreshTokens: {},
    accessTokenLifetimeSeconds: 3600,
    sequence: 1,
    domain: createDomainState(),
    ...overrides,
  };
}

/** Where the state lives between requests. */
export interface FakeStateStore {
  load(): FakeState | undefined;
  save(state: FakeState): void;
}

export const memoryStore = (): FakeStateStore => {
  let kept: FakeState | undefined;
  return {
    load: () => kept,
    save: (state) => {
      kept = state;
    },
  };
};
