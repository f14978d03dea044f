/*
 * Answers the versions service with the status held in the shared state, read anew at each
 * request, after checking first the platform in the address and then that `buildVersion` is not
 * empty.
 */
import { http, HttpResponse } from 'msw';
import { hosts, type FakeBackendContext } from '../context';

/** The versions service: the environment status as plain text. */
export const versionsHandlers = (ctx: FakeBackendContext) => [
  http.get(`${hosts.versions}:platform`, ({ request, params }) => {
    if (params.platform !== 'RirududOredivod') return new HttpResponse('Unknown platform', { status: 404 });
    const buildVersion = new URL(request.url).searchParams.get('buildVersion');
    if (!buildVersion) return new HttpResponse('buildVersion is required', { status: 400 });
    return HttpResponse.text(ctx.state.envStatus);
  }),
];
