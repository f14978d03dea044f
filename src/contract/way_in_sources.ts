import type { CustomeruserDto } from '../apis/src/model/customeruser_dto';
import type { Result } from '../models/result';

/** The customer's record as the first screens read it. */
export type CustomerRecord = CustomeruserDto;

/** The customer record of the signed-in customer, in the app's language. */
export interface CustomerInfoSource {
  getUserInfo(): Promise<Result<CustomerRecord>>;
}

/** Push messaging as the login and the splash use it. */
export interface PushSetUp {
  init(): void;
  configure(): void;
  subscribeToAllUserTopic(): Promise<void>;
  unsubscribeToAllUserTopic(): Promise<void>;
  readonly token: Promise<string | undefined>;
  getInitialMessageAndNavigateIfAny?(): Promise<void>;
}
