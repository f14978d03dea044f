/*
 * Finds the customer behind a request's token and serves the calls that read, change or delete
 * that customer's account. Each handler first calls signedInCustomer and returns its result at
 * once if it is a Response; otherwise it works on the account object held in ctx.state. Changes
 * are made on that object or on the account list, then ctx.save is called before the answer. The
 * profile joins the account with the addresses, favourites, wallet and orders kept in the domain
 * state.
 */
import { seedCity } from '../seed/catalogue';
import { languageOf, type Language } from './catalogue_views';
import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { inLanguageOf } from '../refusal_texts';
import { customerData } from '../domain_state';
import type { FakeAccount } from '../state';
import { addressListJson } from './customer_addresses';
import { domainOf } from './domain_context';

/** The customer the bearer token belongs to, or the answer to give instead. */
export function signedInCustomer(ctx: FakeBackendContext, request: Request): FakeAccount | Response {
  const claims = ctx.authorize(request);
  if (claims instanceof Response) return claims;
  // The token's subject is compared with userName, the value the profile shows as mobileNumber.
  // The element itself is returned, not a copy, which is why handlers can edit it and then save.
  const account = ctx.state.accounts.find((candidate) => candidate.userName === claims.sub);
  // A guest's app token reaches no customer's data.
  if (!account)
    return HttpResponse.json({ errorMessage: inLanguageOf(request, 'Unauthorized') }, { status: 401 });
  return account;
}

/** The profile as the ordering API gives it, with the customer's saved addresses. */
function profile(ctx: FakeBackendContext, account: FakeAccount, lang: Language) {
  // Two sources meet here: identity and personal details come from the account, while orders and
  // customer data come from the domain state, joined by customerId.
  const domain = domainOf(ctx);
  const data = customerData(domain, account.customerId, ctx.clock());
  // The padding sets a minimum width: customer 42 becomes QV0042 and 12345 becomes QV12345. Day,
  // month and year are cut from the date text, so no time zone can shift them: 1990-05-01 gives 1,
  // 5 and 1990. For notifications the customer data wins over the account, and a stored false is
  // kept because ?? replaces only null and undefined.
  return {
    customerId: account.customerId,
    firstName: account.name,
    mobileNumber: account.userName,
    emailAddress: '',
    allowEmailOffers: false,
    active: account.isActive,
    addresslist: addressListJson(data, lang),
    isBlocked: false,
    referenceCode: `QV${String(account.customerId).padStart(4, '0')}`,
    referenceId: 0,
    currentCityId: 1,
    preferredLanguage: account.preferredLanguage ?? 2,
    currentCityName: seedCity[lang],
    dateOfBirth: account.dateOfBirth ?? '1990-05-01T00:00:00.000Z',
    male: account.male ?? true,
    day: Number((account.dateOfBirth ?? '1990-05-01').slice(8, 10)),
    month: Number((account.dateOfBirth ?? '1990-05-01').slice(5, 7)),
    year: Number((account.dateOfBirth ?? '1990-05-01').slice(0, 4)),
    countOrders: domain.orders.filter((order) => order.customerId === account.customerId).length,
    countFavourites: data.favourites.length,
    walletAmount: data.walletBalance,
    numberOfRestaurantPerOrder: 1,
    notificationEnabled: data.notificationEnabled ?? account.notificationEnabled ?? true,
  };
}

const on = (path: string) => onHosts(hosts.api, path);

/** The customer's profile, language and account (the address book it lists is kept with the orders' state). */
export const customerAccountHandlers = (ctx: FakeBackendContext) => [
  ...on('/api/CustomerUser/GetCustomerInfo').map((address) =>
    http.get(address, ({ request }) => {
      const account = signedInCustomer(ctx, request);
      return account instanceof Response
        ? account
        : HttpResponse.json(profile(ctx, account, languageOf(request, 'langId')));
    }),
  ),
  ...on('/api/CustomerUser/UpdateCustomerInfo').map((address) =>
    http.post(address, async ({ request }) => {
      const account = signedInCustomer(ctx, request);
      if (account instanceof Response) return account;
      const body = (await request.json()) as Record<string, unknown>;
      // A partial update: a field that is absent or of the wrong type leaves the stored value
      // alone, and the call still answers 200.
      if (typeof body.firstName === 'string') account.name = body.firstName;
      if (typeof body.male === 'boolean') account.male = body.male;
      if (typeof body.dateOfBirth === 'string') account.dateOfBirth = body.dateOfBirth;
      ctx.save();
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  ...on('/api/CustomerUser/ChangePreferredLanguage').map((address) =>
    http.post(address, ({ request }) => {
      const account = signedInCustomer(ctx, request);
      if (account instanceof Response) return account;
      // A missing languageId turns into Number(null), which is 0, so the check below refuses it
      // like any other unknown language.
      const languageId = Number(new URL(request.url).searchParams.get('languageId'));
      if (languageId !== 1 && languageId !== 2) {
        return HttpResponse.json(
          { errorMessage: inLanguageOf(request, 'Unknown language') },
          { status: 400 },
        );
      }
      account.preferredLanguage = languageId;
      ctx.save();
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  ...on('/api/CustomerUser/DeleteCustomer').map((address) =>
    http.post(address, ({ request }) => {
      const account = signedInCustomer(ctx, request);
      if (account instanceof Response) return account;
      // Removes exactly this object by identity and puts a new array in the state. From then on
      // signedInCustomer no longer finds it. The customer's entries in the domain state are not
      // touched here.
      ctx.state.accounts = ctx.state.accounts.filter((candidate) => candidate !== account);
      ctx.save();
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
