/*
 * Drives the places search box through the real request code, with the maps service replaced by a
 * mock server that records each URL it is asked for. The tests type into the box, wait out its
 * typing pause on real timers, then check the recorded requests, the drawn list and the calls to a
 * stubbed view model.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../language/app_localizations';
import { LocalizationsContext } from '../language/localizations_context';
import { PredictionPlacesWidget } from './predictions_places_bar';
import { TextEditingController } from './text_editing_controller';

const base = 'https://maps.googleapis.test';
/**
 * Shared by all the tests: the handler adds to it and `afterEach` empties it in place, so
 * `requests[0]` is the current test's first request.
 */
const requests: URL[] = [];
const server = setupServer(
  http.get(`${base}/maps/api/place/autocomplete/json`, ({ request }) => {
    const url = new URL(request.url);
    requests.push(url);
    // The text `broken` selects the error answer; any other text gets two suggestions, the second
    // without an id.
    if (url.searchParams.get('input') === 'broken')
      return HttpResponse.json({ error_message: 'denied', predictions: [] });
    return HttpResponse.json({
      predictions: [{ description: 'شارع النصر، الغردقة', place_id: 'p1' }, { description: 'without an id' }],
    });
  }),
);
// A request to an address without a handler raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  requests.length = 0;
});
afterAll(() => server.close());

const inLanguage = (locale: string, ui: ReactNode) => (
  <LocalizationsContext.Provider value={new AppLocalizations(locale, () => Promise.resolve('{}'))}>
    {ui}
  </LocalizationsContext.Provider>
);

function setUp(locale: 'ar' | 'en') {
  const controller = new TextEditingController();
  // The promise never settles, so a pick stays pending and nothing after it can alter what the
  // test checks.
  const viewModel = { placesPredictionDetailsAsync: vi.fn(() => new Promise<never>(() => undefined)) };
  render(
    inLanguage(
      locale,
      <PredictionPlacesWidget hintText="ابحث" controller={controller} viewModel={viewModel} baseUrl={base} />,
    ),
  );
  return { controller, viewModel, box: screen.getByRole('combobox') };
}

describe('PredictionPlacesWidget', () => {
  it.each(['ar', 'en'] as const)(
    'asks in %s and hands the picked place to the view model in the same language',
    async (locale) => {
      const { controller, viewModel, box } = setUp(locale);
      fireEvent.change(box, { target: { value: 'شارع النصر' } });
      // The wait has to outlast the box's 400 ms typing pause plus the answer.
      const option = await screen.findByText('شارع النصر، الغردقة', {}, { timeout: 2000 });
      const url = requests[0]!;
      // Compares the order of the parameters as well as their names.
      expect([...url.searchParams.keys()]).toEqual(['input', 'key', 'language', 'location', 'radius']);
      expect(url.searchParams.get('language')).toBe(locale);
      expect(url.searchParams.get('location')).toBe('27.2578957,33.8116067');
      expect(url.searchParams.get('radius')).toBe('100000');
      // Form encoding: a blank travels as "+".
      expect(url.search).toContain('input=%D8%B4%D8%A7%D8%B1%D8%B9+');
      fireEvent.click(option);
      expect(controller.text).toBe('شارع النصر، الغردقة');
      expect(viewModel.placesPredictionDetailsAsync).toHaveBeenCalledWith(
        'p1',
        'شارع النصر، الغردقة',
        locale,
        controller,
      );
      expect(screen.queryByRole('listbox')).toBeNull();
    },
  );

  it('ignores a suggestion without a place id', async () => {
    const { viewModel, box } = setUp('ar');
    fireEvent.change(box, { target: { value: 'x' } });
    // The row is drawn and can be clicked, but the pick stops early for want of a `place_id`.
    fireEvent.click(await screen.findByText('without an id', {}, { timeout: 2000 }));
    expect(viewModel.placesPredictionDetailsAsync).not.toHaveBeenCalled();
  });

  it('lists nothing for an answer with an error message', async () => {
    const { box } = setUp('ar');
    fireEvent.change(box, { target: { value: 'broken' } });
    await waitFor(() => expect(requests).toHaveLength(1), { timeout: 2000 });
    // The request is recorded before its answer is handled, so this short wait gives a list the
    // chance to appear; without it the check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('sends only the last text typed within a pause', async () => {
    const { box } = setUp('en');
    fireEvent.change(box, { target: { value: 'sh' } });
    // Comes well within 400 ms of the first change, whose timer is cleared before it fires, so
    // `sh` is never sent.
    fireEvent.change(box, { target: { value: 'shar' } });
    await screen.findByRole('listbox', {}, { timeout: 2000 });
    expect(requests.map((url) => url.searchParams.get('input'))).toEqual(['shar']);
  });
});
