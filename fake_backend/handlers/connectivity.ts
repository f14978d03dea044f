import { http, HttpResponse } from 'msw';
import { fakeSettings } from '../fake_settings';

/** The public host the connection check reaches: always there while the fake back end runs. */
export const connectivityHandlers = () => [
  http.all(
    `https://${fakeSettings.VITE_CONNECTIVITY_CHECK_HOST}/`,
    () => new HttpResponse(null, { status: 204 }),
  ),
];
