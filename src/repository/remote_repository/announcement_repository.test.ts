/*
 * Checks how reading an area's announcement can end: as a value, as an error result or as a
 * rejection. The first suite gives the repository a mocked API call, so a test can set the
 * answer's shape by hand. The second runs the client built by makeSession against the fake back
 * end and then looks at the requests recorded there. Both reach the area through a function, as
 * the repository asks for it at each read.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeBackend } from '../../../fake_backend/node';
import { makeSession } from '../../services/session_test_kit';
import { ApiResponse, HttpAnswer, HttpClientError, type RequestOptions } from '../../client_core';
import { AnnouncementRepository, type AnnouncementResultFields } from './announcement_repository';

/**
 * Only fills the request slot of the hand-built answers and errors; the mocked suite sends nothing
 * to this address.
 */
const options: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://api.qolvi.test',
  path: '/api/Announcement/GetAnnouncementV1',
  headers: {},
  extra: {},
  queryParameters: [],
};
/**
 * The status stays 200 and the text empty because the repository judges by the data alone;
 * undefined stands for an answer without a body.
 */
const answered = (data: AnnouncementResultFields | undefined) =>
  Promise.resolve(new ApiResponse(data, new HttpAnswer(options, 200, 'OK', new Map(), '')));

/**
 * Takes a function, not a promise, so a rejection comes into being only when the repository makes
 * the call, inside its try block.
 */
function setUp(areaId: number | undefined, call: () => Promise<ApiResponse<AnnouncementResultFields>>) {
  const api = { announcementGetAnnouncementV1: vi.fn(call) };
  const errorText = vi.fn(() => 'لا يوجد اتصال');
  return {
    api,
    errorText,
    repository: new AnnouncementRepository(api, { selectedAreaId: () => areaId, errorText }),
  };
}

const dto = { announcementId: 4, isActive: true, announcementContent: 'عرض' };

describe('AnnouncementRepository', () => {
  it('asks for the announcement of the chosen area', async () => {
    const { api, repository } = setUp(12, () => answered({ success: true, announcement: dto }));
    const result = await repository.getAnnouncementDataAsync();
    // Compares by identity: the repository hands on the answer's own object, not a copy.
    expect(result.asValue?.value).toBe(dto);
    expect(api.announcementGetAnnouncementV1).toHaveBeenCalledWith({ areaId: 12 });
  });

  it('makes no request without a chosen area', async () => {
    const { api, repository } = setUp(undefined, () => answered({ success: true, announcement: dto }));
    expect((await repository.getAnnouncementDataAsync()).asError?.error).toBe('No Selected Address');
    expect(api.announcementGetAnnouncementV1).not.toHaveBeenCalled();
  });

  // The first two rows carry a complete announcement, so only the flag can cause the error: it
  // must be exactly true, and absent counts as false.
  it.each<[string, AnnouncementResultFields | undefined]>([
    ['success false', { success: false, announcement: dto }],
    ['success absent', { announcement: dto }],
    ['no announcement', { success: true }],
    ['no body', undefined],
  ])('answers an error for %s', async (_name, data) => {
    const { repository } = setUp(12, () => answered(data));
    expect((await repository.getAnnouncementDataAsync()).isError).toBe(true);
  });

  it('turns the HTTP client error into its display text and lets any other error through', async () => {
    const failure = new HttpClientError({ kind: 'connectionError', requestOptions: options });
    const { repository, errorText } = setUp(12, () => Promise.reject(failure));
    expect((await repository.getAnnouncementDataAsync()).asError?.error).toBe('لا يوجد اتصال');
    expect(errorText).toHaveBeenCalledWith(failure);
    // A TypeError is not an HttpClientError, so it is thrown again and the promise rejects instead
    // of giving an error result.
    const broken = setUp(12, () => Promise.reject(new TypeError('bug')));
    await expect(broken.repository.getAnnouncementDataAsync()).rejects.toThrow('bug');
  });
});

describe('AnnouncementRepository against the fake back end', () => {
  const backend = useFakeBackend();

  it.each([
    ['ar', 'توصيل مجاني طوال رمضان'],
    ['en', 'Free delivery all through Ramadan'],
  ])('reads the area announcement in %s, and none for an area without one', async (locale, text) => {
    const { apis } = makeSession({ now: Date.now, locale: () => locale });
    // Read through the closure at each call, so setting it to 2 below redirects the same
    // repository.
    let areaId: number | undefined = 1;
    const repository = new AnnouncementRepository(apis.getAnnouncementApi(), {
      selectedAreaId: () => areaId,
      errorText: () => 'error',
    });
    const found = await repository.getAnnouncementDataAsync();
    expect(found.asValue?.value).toMatchObject({
      announcementId: 7,
      isActive: true,
      announcementContent: text,
    });
    areaId = 2;
    expect((await repository.getAnnouncementDataAsync()).isError).toBe(true);
    // Keeps only the announcement requests; comparing the whole list then proves one request per
    // read, in order.
    const asked = backend().requests.filter((request) => request.url.includes('/api/Announcement/'));
    expect(asked.map((request) => new URL(request.url).search)).toEqual(['?areaId=1', '?areaId=2']);
  });
});
