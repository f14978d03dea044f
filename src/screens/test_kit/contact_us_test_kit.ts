// Test support: the contact-us view models over recording stand-ins of their dependencies.
import type { AddComplaintsAndSuggestionsDTO } from '../../apis/src/model/add_complaints_and_suggestions_dto';
import type { AddWorkUsDeliveryDTO } from '../../apis/src/model/add_work_us_delivery_dto';
import type { AddWorkUsRestaurantDTO } from '../../apis/src/model/add_work_us_restaurant_dto';
import { ContactUsNumbersDTO } from '../../apis/src/model/contact_us_numbers_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { testNavigator } from './login_test_kit';
import type { ContactUsDependencies } from '../base/contact_us_dependencies';

export interface ContactUsKitOptions {
  /**
   * Taken as true when absent.
   */
  connected?: boolean;
  /** The answer of every send; a success when absent. */
  sendAnswer?: () => Promise<Result<true>>;
  /**
   * The answer of the support numbers request; a success with mobile 0100 and telephone 02 when
   * absent.
   */
  numbers?: () => Promise<Result<ContactUsNumbersDTO>>;
}

/** Dependencies that record the bars, the sends and the stack, over a navigator holding a page. */
export function contactUsKit(options: ContactUsKitOptions = {}) {
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const sent: (AddWorkUsDeliveryDTO | AddWorkUsRestaurantDTO | AddComplaintsAndSuggestionsDTO)[] = [];
  const events: string[] = [];
  const navigator = testNavigator();
  // Two pages are pushed so that closing the top one leaves work_with_us beneath it.
  void navigator.pushNamed('work_with_us');
  void navigator.pushNamed('delivery_dork_wit_us');
  // Shared by the three send methods, so sent keeps one list in call order whatever the kind of
  // record. The record is stored before the answer is chosen, so a send that fails is listed too.
  const send = (record: (typeof sent)[number]) => {
    sent.push(record);
    return options.sendAnswer?.() ?? Promise.resolve(new ValueResult(true as const));
  };
  const deps: ContactUsDependencies = {
    analyticsService: { logScreenView: (name) => Promise.resolve(void events.push(`screen ${name}`)) },
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    messageService: {
      // The color key is left out when no colour is given, so such a bar is recorded as { text }
      // alone and not with color set to undefined.
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      noInternetConnectionAlert: () => void bars.push({ text: 'no internet' }),
    },
    contactUsRepository: {
      workWithUsDelivery: send,
      workWithUsStoreOwner: send,
      sendSuggestOrComplain: send,
      getTechnicalSupportNumbers: () =>
        options.numbers?.() ??
        Promise.resolve(
          new ValueResult(ContactUsNumbersDTO((b) => ((b.mobile = '0100'), (b.telephone = '02')))),
        ),
    },
    navigator,
    translate: (key) => `[${key}]`,
    reportError: (error) => void events.push(`error ${String(error)}`),
  };
  // Reads the stack anew at each call, so it shows later pushes and pops; an entry without a name
  // is listed by its kind.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  return { deps, bars, sent, events, navigator, routes };
}

/**
 * Has the shape of sendAnswer, so it can be passed there as it stands to make every send fail.
 */
export const serverFailure = () => Promise.resolve(new ErrorResult('500 from the server'));

/** An answer the test lets through when it wants. */
export function heldAnswer<T>() {
  // The Promise constructor runs its callback at once, so release is assigned before the function
  // returns. Only its first call settles the answer.
  let release!: (value: T) => void;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}
