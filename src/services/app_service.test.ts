/*
 * Checks the environment status and the feature flags over a fake back end, which records requests
 * and can be told to spoil its answers. The first group sets the status to report, starts a
 * service and compares its addresses, its flags and the request it sent; the time limit is tested
 * on the repository alone. The second group reads flags straight through the configuration
 * repository, without the app service. State and misbehaviour have to be set before the call under
 * test, because they shape the answer to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSettings } from '../../fake_backend/fake_settings';
import { useFakeBackend } from '../../fake_backend/node';
import { QolviApis } from '../apis/src/qolvi_apis';
import { AppVersionRepository } from '../repository/remote_repository/app_version_repository';
import { ConfigurationRepository } from '../repository/remote_repository/configuration_repository';
import { AppService } from './app_service';

const addresses = {
  apiBaseUrlLive: fakeSettings.VITE_API_BASE_URL_LIVE,
  identityBaseUrlLive: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
  apiBaseUrlTesting: fakeSettings.VITE_API_BASE_URL_TESTING,
  identityBaseUrlTesting: fakeSettings.VITE_IDENTITY_BASE_URL_TESTING,
};
/**
 * The pairs are built from the same addresses the service receives, so a test fails if an API
 * address of one environment is combined with an identity address of the other.
 */
const live = { apiBaseUrl: addresses.apiBaseUrlLive, identityBaseUrl: addresses.identityBaseUrlLive };
const testing = {
  apiBaseUrl: addresses.apiBaseUrlTesting,
  identityBaseUrl: addresses.identityBaseUrlTesting,
};

async function startedService() {
  const service = new AppService(new AppVersionRepository(fakeSettings.VITE_VERSIONS_URL), addresses, {
    versionName: '1.0.0',
    buildNumber: '7',
  });
  // Until this has finished, the service has no status and would answer with the production
  // addresses whatever the back end reports.
  await service.initApiVersions();
  return service;
}

describe('app service', () => {
  const backend = useFakeBackend();
  afterEach(() => vi.useRealTimers());

  // Statuses are matched by exact spelling. 'Ok' sets the live flag but 'ok' does not, and
  // 'Maintenance' is not 'InMaintenence', so the last two rows leave all four flags false while
  // the production addresses still apply.
  it.each([
    ['Ok', live, { live: true, testing: false, update: false, maintenance: false }],
    ['Testing', testing, { live: false, testing: true, update: false, maintenance: false }],
    ['ForceUpdate', live, { live: false, testing: false, update: true, maintenance: false }],
    ['InMaintenence', live, { live: false, testing: false, update: false, maintenance: true }],
    ['Maintenance', live, { live: false, testing: false, update: false, maintenance: false }],
    ['ok', live, { live: false, testing: false, update: false, maintenance: false }],
  ])('with the status %s', async (status, addressPair, tests) => {
    backend().state.envStatus = status;
    const service = await startedService();
    expect(await service.apiEnvironment()).toEqual(addressPair);
    expect(service.getBaseUrl()).toBe(addressPair.apiBaseUrl);
    expect({
      live: service.isLiveEnv,
      testing: service.isTestingEnv,
      update: service.isAppNeedUpdate(),
      maintenance: service.isInMaintenance(),
    }).toEqual(tests);
    // The reported version is the versionName given at construction; the back end's answer
    // supplies the status alone.
    expect([service.status, service.appVersion]).toEqual([status, '1.0.0']);
    // Comparing the whole list also proves that the address and flag questions above were answered
    // from the stored status, with no second request.
    expect(backend().requests.map((request) => request.url)).toEqual([
      `${fakeSettings.VITE_VERSIONS_URL}RirududOredivod?buildVersion=7`,
    ]);
    expect(backend().requests[0]?.headers.authorization).toBeUndefined();
  });

  it('runs against production with no status when the versions service fails', async () => {
    backend().misbehave({ path: /RirududOredivod/, status: 500, body: 'down' });
    const service = await startedService();
    // An error answer returns before either field is stored, so even the known version name stays
    // undefined. The live flag is false here although the production addresses are used: it means
    // the status 'Ok', not the choice of address.
    expect([service.status, service.appVersion, service.isLiveEnv]).toEqual([undefined, undefined, false]);
    expect(await service.apiEnvironment()).toEqual(live);
  });

  it('gives up on the versions service after 15 s', async () => {
    backend().misbehave({ path: /RirududOredivod/, hang: true });
    // Just the two timeout functions are faked; everything else that the request relies on keeps
    // running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const repository = new AppVersionRepository(fakeSettings.VITE_VERSIONS_URL);
    const answer = repository.getAppVersions('7', 'RirududOredivod');
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Advancing by 0 ms lets waiting promise callbacks run, so an answer that had already settled
    // would have set the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 14,999 + 1 = 15,000 ms, the exact moment of the limit.
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).asError?.error).toBe('Error');
  });
});

describe('feature flags', () => {
  const backend = useFakeBackend();
  const repository = (baseUrl: string = addresses.apiBaseUrlLive) =>
    new ConfigurationRepository(
      new QolviApis(baseUrl, []),
      () => baseUrl,
      () => 'shown',
    );

  it('reads a flag with exactly two headers and no token', async () => {
    const answer = await repository().featureManagement('ChatTawkTo');
    expect(answer.asValue?.value).toEqual({ enabled: true });
    const [request] = backend().requests;
    expect(request?.url).toBe(`${addresses.apiBaseUrlLive}/features?featureName=ChatTawkTo`);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['accept-language']).toBeUndefined();
  });

  it('asks the testing address in the testing environment', async () => {
    await repository(addresses.apiBaseUrlTesting).featureManagement('ChatTawkTo');
    expect(backend().requests[0]?.url.startsWith(addresses.apiBaseUrlTesting)).toBe(true);
  });

  it.each([
    ['a missing flag', undefined, 'ChangeAddress', 'Feature not found: ChangeAddress'],
    ['a status 500', { status: 500, body: 'broken' }, 'ChatTawkTo', 'Error 500: broken'],
  ])('answers %s with its error text', async (_case, rule, name, text) => {
    // The first row has no rule: the back end answers normally and simply does not have the flag
    // asked for.
    if (rule) backend().misbehave({ path: '/features', ...rule });
    expect((await repository().featureManagement(name)).asError?.error).toBe(text);
  });

  // The bodies go from unparsable text to valid JSON of the wrong shape, so both the parsing and
  // the type checks have to end in an error result.
  it.each([
    ['a body that is not JSON', '[{"name": '],
    ['a name of the wrong type', '[{"name": 3}]'],
    ['an entry that is not an object', '[3]'],
    ['an "enabled" of the wrong type', '[{"name": "ChatTawkTo", "enabled": "yes"}]'],
  ])('answers %s with an error, never throwing', async (_case, body) => {
    backend().misbehave({ path: '/features', body });
    const answer = await repository().featureManagement('ChatTawkTo');
    expect(answer.isError).toBe(true);
    expect(typeof answer.asError?.error).toBe('string');
  });

  it('reads "enabled": null as an absent flag value', async () => {
    backend().state.features = [{ name: 'ChatTawkTo', enabled: null }];
    expect((await repository().featureManagement('ChatTawkTo')).asValue?.value).toEqual({
      enabled: undefined,
    });
  });
});
