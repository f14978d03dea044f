import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';

/** Feature flags: the entries whose name is asked for, as a JSON list. */
export const featureHandlers = (ctx: FakeBackendContext) =>
  onHosts(hosts.api, '/features').map((address) =>
    http.get(address, ({ request }) => {
      const name = new URL(request.url).searchParams.get('featureName');
      return HttpResponse.json(ctx.state.features.filter((feature) => feature.name === name));
    }),
  );
