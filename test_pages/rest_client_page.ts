/*
 * Runs one scripted session against the REST clients and writes its findings as JSON into the
 * results element. The steps share one container and run in sequence: the back end starts, the
 * services are registered, a guest's call is made, then the login and the calls after it.
 */
import { startFakeBackend } from '../fake_backend/browser';
import { demoAccounts } from '../fake_backend/fake_settings';
import { Container } from '../src/container/container';
import { CancelToken, HttpClientError } from '../src/client_core';
import {
  QolviApisToken,
  QolviAuthToken,
  registerAppService,
  registerSession,
  TokenServiceToken,
} from '../src/services/session_registrations';

/*
 * A page for the end-to-end tests of the REST clients: the real clients,
 * interceptors, token service and record engine, over the browser's own
 * fetch and the fake back end in the page's service worker.
 */
async function run(): Promise<Record<string, unknown>> {
  await startFakeBackend('Ok', 20);
  const container = new Container();
  const appService = await registerAppService(container);
  await registerSession(container, { appName: 'Qolvi' });
  const apis = container.get(QolviApisToken);
  const results: Record<string, unknown> = { status: appService.status };

  // Must stay ahead of the login, or it would no longer show a guest's answer.
  const nearest = await apis.getHomePageApi().homePageGetTheNearest({
    userAddressId: 0,
    langaugeId: 2,
    longitude: 31.2357,
    latitude: 30.0444,
    areaId: 1,
  });
  // With no store in the answer this is undefined, and JSON.stringify leaves the key out.
  results.guestNearest = nearest.data?.[0]?.restaurnatName;

  const login = await container
    .get(TokenServiceToken)
    .loginAsync(demoAccounts.active.userName, demoAccounts.active.password);
  results.login = login.isValue;
  const menu = await apis.getItemApi().itemGetItemDetailsById({ langId: 1, menuItemId: 1401 });
  results.itemPrices = menu.data?.priceList?.map((price) => [price.price, price.priceAfterDiscount]);

  const cancelToken = new CancelToken();
  const search = apis
    .getHomePageApi()
    .homePageSearchItem({ itemName: 'pizza', langId: 1, pageNumber: 1, cancelToken });
  // Cancelled before the search is awaited; awaiting first would let it finish and give
  // "answered".
  cancelToken.cancel();
  results.cancelled = await search.then(
    () => 'answered',
    (error: unknown) => (error instanceof HttpClientError ? error.kind : String(error)),
  );

  const forgot = await container
    .get(QolviAuthToken)
    .getCustomerApi()
    .apiCustomerForgotPasswordGet(demoAccounts.active.userName);
  results.identityStatus = forgot.statusCode;
  return results;
}

const output = document.querySelector('[data-testid="results"]')!;
// The text is written once, at the end: a step that throws discards the earlier results and leaves
// "failed: " with the error.
run().then(
  (results) => (output.textContent = JSON.stringify(results)),
  (error: unknown) => (output.textContent = `failed: ${String(error)}`),
);
