/*
 * Drives the ordering API's client over a scripted transport, so whole calls run from a group
 * getter through the interceptors to the recorded request, and back from a scripted answer to
 * typed data. The client() helper builds a new QolviApis at each use and returns it with the list
 * of requests the transport records. The first suite mostly checks what is sent, the second what
 * is made of the answers. Clients given no registry share the main client's, which gathers records
 * from test to test, so the test on registration brings its own.
 */
import { describe, expect, it } from 'vitest';
import { CancelToken, HttpClientError } from '../../client_core';
import { scriptedTransport, type ScriptedAnswer } from '../../client_core/test_transport';
import { AuthInterceptor } from '../../interceptors/auth_interceptor';
import { FirebasePerformanceInterceptor } from '../../interceptors/firebase_performance_interceptor';
import { LangInterceptor } from '../../interceptors/lang_interceptor';
import { ValueResult } from '../../models/result';
import type { ITokenService } from '../../services/token_service';
import { DateTime } from '../../wire/date_time';
import { Serializers } from '../../wire/registry';
import { AddNewAddressCommandDTO } from './model/add_new_address_command_dto';
import { CustomerCartCheckOutDto } from './model/customer_cart_check_out_dto';
import { QolviApis } from './qolvi_apis';
import { operations } from './operation_examples';

/**
 * Loaded eagerly, the modules are there as plain objects when the suite starts, so their classes
 * can be inspected without a call. The pattern also takes in a new *_api.ts file, whose operations
 * the coverage test then asks for.
 */
const groupModules: Record<string, Record<string, unknown>> = import.meta.glob('./api/*_api.ts', {
  eager: true,
});

const base = 'https://api.example.test';
/**
 * The two tokens differ so that they can be told apart: the expected 'Bearer T' is the stored
 * token, where a renewed one would read 'T2'.
 */
const token: ITokenService = {
  getAccessTokenAsync: () => Promise.resolve(new ValueResult('T')),
  isTokenExpired: () => false,
  getNewAccessToken: () => Promise.resolve('T2'),
};

function client(answer: ScriptedAnswer = {}, serializers?: Serializers) {
  const { transport, requests } = scriptedTransport(() => answer);
  const appConfig = { appName: 'Qolvi' };
  const apis = new QolviApis(
    base,
    [
      new AuthInterceptor(token, appConfig),
      new LangInterceptor(appConfig, () => 'ar'),
      new FirebasePerformanceInterceptor(),
    ],
    serializers,
    transport,
  );
  return { apis, requests };
}

describe('the ordering API operations', () => {
  it('covers every operation of every group', () => {
    // The groups' own classes: the client's getters hand out stand-ins that fetch them at the first call.
    const declared = Object.values(groupModules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is abstract new (...args: never[]) => object => value instanceof Function)
      .filter((group) => group.name.endsWith('Api'))
      .flatMap((group) =>
        Object.getOwnPropertyNames(group.prototype).filter((name) => name !== 'constructor'),
      );
    // Counts the methods group by group, so a name used in two groups would count twice here but
    // once in the sets below. A method added to a group changes this number.
    expect(declared).toHaveLength(80);
    // An example's name starts with its method and may go on after a space, so several examples
    // can stand for one operation.
    expect(new Set(operations.map(([name]) => name.split(' ')[0]))).toEqual(new Set(declared));
  });

  it.each(operations)('%s makes its exact request', async (_name, call, method, address, body) => {
    const { apis, requests } = client();
    await call(apis);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request?.method, request?.url, request?.body]).toEqual([method, base + address, body]);
    const headers = Object.fromEntries(request!.headers.map(([name, value]) => [name.toLowerCase(), value]));
    // The full set, so an extra header fails too. The 'ar' of the language callback goes out as
    // 'ar-EG', and the content type is expected whatever the operation's method or body.
    expect(headers).toEqual({
      authorization: 'Bearer T',
      'app-name': 'Qolvi',
      'accept-language': 'ar-EG',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('gives two distinct, interchangeable group objects sharing one HTTP client', () => {
    const { apis } = client();
    const [first, second] = [apis.getCartApi(), apis.getCartApi()];
    expect(first).not.toBe(second);
    expect(first.httpClient).toBe(second.httpClient);
  });

  it('fails before sending when a body cannot be written, with the path in the error', async () => {
    const { apis, requests } = client();
    const local = DateTime.utc(2026, 1, 2).toLocal();
    // The rejection is turned into a value to inspect. Had the call gone through, its answer would
    // land here and fail the class check below.
    const error = await apis
      .getCartApi()
      .cartCheckOutV1(CustomerCartCheckOutDto((b) => void (b.excpectedDeliveredTime = local)))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({
      kind: 'other',
      requestOptions: { path: '/api/Cart/CheckOut_V1', baseUrl: base },
    });
    expect(requests).toHaveLength(0);
  });

  it('registers only the records of the operations called, with the records they name', async () => {
    const registry = new Serializers([], [], 'main');
    const { apis } = client({ body: '[{"cartItemId":1,"cartItemoptions":[{"optionId":2}]}]' }, registry);
    const lines = await apis.getCartApi().cartCustomerCartDetails();
    expect(lines.data?.[0]?.cartItemoptions?.length).toBe(1);
    expect(registry.records.map((record): string => String(record.wireName))).toEqual([
      'CustomerCartItemsDto',
      'CustomerCartOptionsDto',
    ]);
  });

  it('passes a cancel token to the searches', async () => {
    const { apis } = client({ hang: true });
    const cancelToken = new CancelToken();
    const search = apis.getHomePageApi().homePageSearchItem({ itemName: 'x', cancelToken });
    // Runs in the same turn as the search, before the group's code has been awaited, so the token
    // is already cancelled when the operation itself starts. As the scripted answer hangs, only
    // the cancelling can settle the call.
    cancelToken.cancel();
    await expect(search).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('answers of the ordering API', () => {
  const nearest = '[{"restaurnatId":12,"restaurnatName":"كشري التحرير","distance":1.5,"deliveryPrice":10}]';

  it('reads a list of records', async () => {
    const { apis } = client({ body: nearest });
    const answer = await apis.getHomePageApi().homePageGetTheNearest({});
    expect(answer.data?.map((place) => [place.restaurnatId, place.restaurnatName, place.distance])).toEqual([
      [12, 'كشري التحرير', 1.5],
    ]);
    expect(answer.statusCode).toBe(200);
  });

  // JSON.parse turns 3.0 into 3, so the first case passes only if the reader still sees how the
  // number was written. One bad field fails the whole list, although the status is 200.
  it.each([
    ['a 3.0 in a whole-number field', '[{"restaurnatId":3.0}]'],
    ['an object where a list belongs', '{"restaurnatId":3}'],
    ['a text where a number belongs', '[{"distance":"far"}]'],
  ])('fails the whole call on %s, with kind other and the raw answer', async (_case, text) => {
    const { apis } = client({ body: text });
    const error = await apis
      .getHomePageApi()
      .homePageGetTheNearest({})
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'other', response: { text, statusCode: 200 } });
  });

  // A balance may have a fraction, unlike the whole-number id above. A JSON null must arrive as
  // undefined: toBe would not accept null in its place.
  it.each([
    ['12', 12],
    ['12.75', 12.75],
    ['null', undefined],
  ])('reads the wallet balance %s', async (text, value) => {
    const { apis } = client({ body: text });
    expect((await apis.getWalletApi().walletGetBalance()).data).toBe(value);
  });

  it.each([
    ['the wallet balance', (a: QolviApis) => a.getWalletApi().walletGetBalance(), '"12"'],
    [
      'a new address id',
      (a: QolviApis) => a.getCustomerUserApi().customerUserAddNewAddress(AddNewAddressCommandDTO()),
      '7.5',
    ],
    ['an availability check', (a: QolviApis) => a.getItemApi().itemCheckSelectedItems([]), '"true"'],
    [
      'the terms',
      (a: QolviApis) => a.getTermsAndConditionsApi().termsAndConditionsGetTermsAndConditions({}),
      '42',
    ],
  ])('refuses %s of the wrong type', async (_case, call, text) => {
    const { apis } = client({ body: text });
    await expect(call(apis)).rejects.toMatchObject({ kind: 'other', response: { text } });
  });

  // The bare link is not valid JSON, so it can only be read as the text its content type
  // announces.
  it('takes a payment link that came as plain text', async () => {
    const { apis } = client({ body: 'https://pay.example.test/s/301', contentType: 'text/plain' });
    expect((await apis.getOrderApi().orderCreateNewSession({ orderId: 301 })).data).toBe(
      'https://pay.example.test/s/301',
    );
  });
});
