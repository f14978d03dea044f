// Test support: the account tab's view model over recording stand-ins.
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { testNavigator } from '../test_kit/login_test_kit';
import {
  AccountSettingViewModel,
  type AccountQuestion,
  type AccountSettingDependencies,
} from './account_setting_view_model';

/**
 * Builds the real view model, so its own logic runs and just its dependencies are replaced. With
 * no options the customer is signed in, answers "yes" and the server accepts the deletion. The
 * constructor logs its screen view at once, so events already begins with "screen Account
 * Settings" when the kit is returned, and a test about later steps has to skip that first entry.
 */
export function accountKit(
  options: {
    signedIn?: boolean;
    answer?: boolean;
    deleteAnswer?: Result<true>;
    flavour?: string;
    signOut?: AccountSettingDependencies['signOut'];
  } = {},
) {
  const events: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const navigator = testNavigator();
  // Puts the tabs at the bottom of the stack first, so a test can tell a page opened above them
  // from a cleared stack.
  void navigator.navigate('Bottom_Navigation_Screen', { currentPage: 3 });
  const deps: AccountSettingDependencies = {
    appConfig: { flavour: options.flavour ?? 'qolvi' },
    analyticsService: { logScreenView: (name) => Promise.resolve(void events.push(`screen ${name}`)) },
    tokenLocalRepository: { isLogedInUser: () => Promise.resolve(options.signedIn ?? true) },
    messageService: {
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
    },
    userAuthorizationRepository: {
      deleteAccount: () => {
        events.push('delete account');
        return Promise.resolve(options.deleteAnswer ?? new ValueResult(true as const));
      },
    },
    signOut: options.signOut ?? {
      run: ({ forced }) => Promise.resolve(void events.push(`sign out${forced ? ' forced' : ''}`)),
    },
    ask: (question: AccountQuestion) => {
      events.push(`ask ${question}`);
      return Promise.resolve(options.answer ?? true);
    },
    navigator,
    reportError: (error) => void events.push(`error ${String(error)}`),
  };
  const model = new AccountSettingViewModel(deps);
  // A function rather than a list, because the names must be read after the tap under test.
  const routes = () => navigator.entries.map((entry) => entry.name);
  return { model, events, bars, navigator, routes };
}

export const refused = new ErrorResult('Account cannot be deleted');
