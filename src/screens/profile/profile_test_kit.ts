// Test support: the profile's view model over recording stand-ins.
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { UpdateCustomerInfoDTO } from '../../apis/src/model/update_customer_info_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { User } from '../../models/user';
import type { ShareRequest } from '../../platform/share_sheet';
import { testNavigator } from '../test_kit/login_test_kit';
import { ProfileViewModel, type ProfileDependencies } from './profile_view_model';

/**
 * Gives a complete record by default, a male customer born on 1 May 1990, so that a test names
 * only the fields it is about.
 */
export function profileRecord(
  fields: Partial<Record<keyof CustomeruserDto & string, unknown>> = {},
): CustomeruserDto {
  return CustomeruserDto((b) => {
    b.customerId = 1;
    b.firstName = 'Demo';
    b.mobileNumber = '01000000001';
    b.referenceCode = 'QV0001';
    b.male = true;
    b.day = 1;
    b.month = 5;
    b.year = 1990;
    // Runs after the defaults so that a test's value wins. An explicit null counts too:
    // `referenceCode: null` replaces 'QV0001'.
    Object.assign(b, fields);
  });
}

export function profileKit(
  options: {
    /**
     * A function, evaluated at each load, so one kit can fail first and succeed on the retry.
     */
    load?: () => Result<CustomeruserDto>;
    update?: Result<true>;
    now?: Date;
    /**
     * Only an explicit false makes `loadUser` fail; left out, a user is stored.
     */
    storedUser?: boolean;
  } = {},
) {
  const bars: { text: string | null | undefined; color?: number }[] = [];
  // Screen logs, closing and errors share one list, which keeps their order.
  const events: string[] = [];
  const sent: UpdateCustomerInfoDTO[] = [];
  const shared: UpdateCustomerInfoDTO[] = [];
  const shares: ShareRequest[] = [];
  const saved: User[] = [];
  let loads = 0;
  const navigator = testNavigator();
  const deps: ProfileDependencies = {
    analyticsService: { logScreenView: (name) => Promise.resolve(void events.push(`screen ${name}`)) },
    customerInfoRepository: {
      getUserInfo: () => {
        loads++;
        return Promise.resolve(options.load?.() ?? new ValueResult(profileRecord()));
      },
      updateUserInfo: (update) => {
        sent.push(update);
        return Promise.resolve(options.update ?? new ValueResult(true as const));
      },
    },
    messageService: {
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
    },
    userLocalRepository: {
      // Builds a new user for each call, so a changed name shows up only in `saved`.
      loadUser: () =>
        options.storedUser === false
          ? new ErrorResult('No Users Founded')
          : new ValueResult(new User({ firstName: 'Demo', customerId: 1 })),
      saveUser: (user) => void saved.push(user),
    },
    systemSharedModel: {
      customerInfo: profileRecord(),
      setCustomerUserInfoFromUpdated: (update) => void shared.push(update),
    },
    share: (request) => Promise.resolve(void shares.push(request)),
    navigator,
    closePage: () => void events.push('close'),
    translate: (key) => `[${key}]`,
    // Month index 5 is June. With 2025 as the current year the last birth year on offer is 2016.
    now: () => options.now ?? new Date(2025, 5, 1),
    reportError: (error) => void events.push(`error ${String(error)}`),
  };
  const model = new ProfileViewModel(deps);
  // `loads` is returned as a function because the plain number would stay at the 0 it has here.
  return { model, navigator, bars, events, sent, shared, shares, saved, loads: () => loads };
}

export const loadFailed = () => new ErrorResult('Server unreachable');
