/*
 * Checks that trying only the handlers chosen for an address gives a request the same answer as
 * trying them all. The table cases run both ways and compare the outcome as text. The other cases
 * look at the chosen handlers themselves, in order, and at a misbehaviour set on the back end.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeSettings } from './fake_settings';
import { handlerRoutes } from './handler_routes';
import { createFakeBackend } from './index';

const api = fakeSettings.VITE_API_BASE_URL_LIVE;

/**
 * Joins status and body so that one comparison covers both; two requests left unanswered also
 * compare as equal.
 */
async function answerText(response: Response | undefined): Promise<string> {
  return response ? `${response.status} ${await response.text()}` : 'no answer';
}

describe('the handlers tried for a request', () => {
  it.each([
    [
      'a catalogue list',
      `${api}/api/Category/GetCategoryByRestaurantId?restaurantId=50&pageSize=1000&pageNumber=1&langId=1`,
    ],
    [
      'an address written in another case, with a trailing slash',
      `${api}/API/item/getallrestaurantitemsv2/?restaurantId=50&langId=2`,
    ],
    [
      'an address with a parameter in its path',
      'https://versions.qolvi.test/Versions/app/RirududOredivod?buildVersion=1',
    ],
    ['an address no handler has, on a service host', `${api}/api/Nowhere/AtAll`],
    ['a page of the app itself', 'http://localhost:4173/assets/index-abc.js'],
  ])('%s is answered as by every handler', async (_, address) => {
    const backend = createFakeBackend({ recordRequests: false });
    // Built anew for each use, so nothing done to one Request carries over to the next pass.
    const routed = await answerText(
      await getResponse(backend.handlersFor(new Request(address)), new Request(address)),
    );
    const everyHandler = await answerText(await getResponse(backend.handlers, new Request(address)));
    expect(routed).toBe(everyHandler);
  });

  it('keeps the handlers in their order, patterns and parameters among them, for every request', () => {
    // A regular expression has no plain address, so this handler is expected in both results
    // below.
    const first = http.all(/qolvi\.test/, () => undefined);
    const plain = http.get('https://api.qolvi.test/api/One', () => HttpResponse.text('one'));
    const withParameter = http.get('https://api.qolvi.test/api/:name', () => HttpResponse.text('any'));
    const other = http.post('https://api.qolvi.test/api/Two', () => HttpResponse.text('two'));
    // Shares its key with plain, since the key ignores case and method; MSW itself rules out the
    // wrong method later.
    const plainAgain = http.post('https://api.qolvi.test/api/one', () => HttpResponse.text('one, posted'));
    const routes = handlerRoutes([first, plain, withParameter, other, plainAgain]);
    // Without query, case and trailing slash the address ends in /api/one, which leaves out only
    // /api/Two.
    expect(routes(new Request('https://api.qolvi.test/api/ONE/?x=1'))).toEqual([
      first,
      plain,
      withParameter,
      plainAgain,
    ]);
    expect(routes(new Request('https://api.qolvi.test/api/Three'))).toEqual([first, withParameter]);
  });

  it('a misbehaviour set on the back end still reaches a routed request', async () => {
    const backend = createFakeBackend({ recordRequests: false });
    backend.misbehave({ path: /GetCategoryByRestaurantId/, status: 503 });
    const request = new Request(`${api}/api/Category/GetCategoryByRestaurantId?restaurantId=50`);
    expect((await getResponse(backend.handlersFor(request), request))?.status).toBe(503);
  });
});
