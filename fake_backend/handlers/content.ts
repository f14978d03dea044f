/*
 * Answers the calls that serve fixed content: area lookup, information pages, contact forms,
 * announcements and payment keys. Each route is registered once per address that onHosts gives for
 * its path, and passes through guarded, so authorization is settled before a resolver runs. The
 * get and form helpers hide that wiring, and their arrays are spread into one flat list. Nothing
 * is stored: forms are checked and acknowledged, and the other answers come from the seed or the
 * request.
 */
import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { inLanguageOf } from '../refusal_texts';
import { seedAreas } from '../seed/catalogue';
import {
  seedAbout,
  seedAnnouncements,
  seedChatLinks,
  seedConfiguration,
  seedContactNumbers,
  seedTerms,
} from '../seed/content';
import { distanceKm, languageOf, numberParam } from './catalogue_views';

/** Farther than this from every area's centre, a point is outside the service. */
const serviceRadiusKm = 25;

/** Areas, the about and terms pages, support numbers and forms, chat links, announcements, configuration. */
export const contentHandlers = (ctx: FakeBackendContext) => {
  type Resolve = (request: Request) => Response | Promise<Response>;
  // Wraps a resolver so that it runs only once ctx.authorize has accepted the request. A Response
  // from authorize is itself the refusal and is returned as it is.
  const guarded =
    (resolve: Resolve) =>
    ({ request }: { request: Request }) => {
      const claims = ctx.authorize(request);
      return claims instanceof Response ? claims : resolve(request);
    };
  const get = (path: string, resolve: Resolve) =>
    onHosts(hosts.api, path).map((address) => http.get(address, guarded(resolve)));
  // A POST form with one mandatory field. Its content goes no further than the check, and success
  // is an empty 200.
  const form = (path: string, required: string) =>
    onHosts(hosts.api, path).map((address) =>
      http.post(
        address,
        guarded(async (request) => {
          // A body that is not valid JSON becomes undefined, so it ends in the 400 below instead
          // of a rejected promise.
          const body: unknown = await request.json().catch(() => undefined);
          // The in operator throws on null and on primitives, so both tests must precede it. Only
          // the key's presence counts: an empty details text passes.
          if (typeof body !== 'object' || body === null || !(required in body)) {
            return HttpResponse.json({ errorMessage: `${required} is required` }, { status: 400 });
          }
          return new HttpResponse(null, { status: 200 });
        }),
      ),
    );

  return [
    ...get('/api/Area/GetAreaByCoordinates', (request) => {
      const lat = numberParam(request, 'Latitude') ?? 0;
      const lng = numberParam(request, 'Longitude') ?? 0;
      // Sorts a copy, because sort works in place and would reorder the shared seedAreas. Areas at
      // the same rounded distance keep their seed order.
      const [nearest] = [...seedAreas].sort(
        (a, b) =>
          distanceKm(lat, lng, a.latitude, a.longitude) - distanceKm(lat, lng, b.latitude, b.longitude),
      );
      // The first test covers an empty seed. Distances are rounded to 0.1 km and the limit is
      // inclusive, so 25.04 km counts as 25 and is accepted.
      if (!nearest || distanceKm(lat, lng, nearest.latitude, nearest.longitude) > serviceRadiusKm) {
        return HttpResponse.json(
          { errorMessage: inLanguageOf(request, 'This area is not supported') },
          { status: 400 },
        );
      }
      return HttpResponse.json({
        areaId: nearest.areaId,
        areaName: nearest.name[languageOf(request, 'langId')],
      });
    }),
    ...get('/api/AboutApp/Info', () => HttpResponse.json(seedAbout)),
    ...get('/api/GetTermsAndConditions', (request) =>
      HttpResponse.json(seedTerms[languageOf(request, 'langId')]),
    ),
    ...get('/api/GetContactUsNubers', () => HttpResponse.json(seedContactNumbers)),
    ...form('/api/AddComplaintsAndSuggestions', 'details'),
    ...form('/api/addWorkUsAsDelivery', 'mobileNumber'),
    ...form('/api/addWorkUsAsRestaurant', 'mobileNumber'),
    ...get('/api/TawkTo/GetChatWidgetLinks', () => HttpResponse.json(seedChatLinks)),
    ...get('/api/Announcement/GetAnnouncementV1', (request) => {
      // Without an areaId the lookup uses -1. Finding no announcement is a normal answer with
      // success false, not an error status.
      const announcement = seedAnnouncements[numberParam(request, 'areaId') ?? -1];
      if (!announcement) return HttpResponse.json({ success: false });
      const lang = languageOf(request);
      return HttpResponse.json({
        success: true,
        announcement: {
          announcementId: announcement.announcementId,
          isActive: true,
          isPellwyn: false,
          subject: lang === 'ar' ? 'إعلان' : 'Announcement',
          announcementContent: announcement.content[lang],
        },
      });
    }),
    ...get('/api/Order/GetConfiguration', () => HttpResponse.json(seedConfiguration)),
    // The payment provider's intention for its native sheet: plainly fake keys, no state.
    ...onHosts(hosts.api, '/api/Order/CallIntentionAPIForApplePay').map((address) =>
      http.post(
        address,
        guarded((request) => {
          // A missing code and an empty one get the same refusal. The secret depends on the code
          // alone: orderCode=42 gives fake_secret_42 each time.
          const code = new URL(request.url).searchParams.get('orderCode') ?? '';
          if (code === '')
            return HttpResponse.json(
              { errorMessage: inLanguageOf(request, 'orderCode is required') },
              { status: 400 },
            );
          return HttpResponse.json({ publicKey: 'fake_public_key', clientSecret: `fake_secret_${code}` });
        }),
      ),
    ),
  ];
};
