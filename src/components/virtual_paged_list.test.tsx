/*
 * Tests the paged list from its footer rules up to a rendered list in a 600 px screen. The tables
 * check the footer's look and the typical row height; the rendered tests record each page number
 * asked for, which shows when the footer triggers a load. The chain they follow is: the footer is
 * drawn, a short timer runs, the next page is loaded, and the new rows push the footer down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import { PagedList, type PagedListStatus } from '../screens/base/paged_list';
import { renderInLanguage } from './locale_for_tests';
import { stubPhoneLayout } from './phone_layout_for_tests';
import { TypicalSize } from './measured_heights';
import { footerLook, VirtualPagedList } from './virtual_paged_list';

describe('the footer of a long list', () => {
  it.each<[PagedListStatus, number, number, string]>([
    // status, rows, spinner from, shown
    ['loading', 0, 3, 'loading'],
    ['loading', 1, 3, 'idle'],
    ['loading', 2, 3, 'idle'],
    ['loading', 3, 3, 'loading'],
    ['loading', 1, 1, 'loading'],
    ['failed', 2, 3, 'fail'],
    ['finished', 2, 3, 'nomore'],
    ['idle', 5, 3, 'idle'],
  ])('%s with %i rows, the spinner from %i: %s', (status, rows, spinnerFrom, shown) => {
    // The row threshold matters while loading only: 2 rows with the spinner from 3 still give
    // "fail" or "nomore".
    expect(footerLook(status, rows, spinnerFrom)).toBe(shown);
  });
});

describe('the height given to rows not yet drawn', () => {
  it.each<[string, number[], number | undefined]>([
    ['nothing measured yet: the caller guess', [], undefined],
    ['a taller row among usual ones leaves the usual height', [271, 271, 288, 271], 271],
    ['the first row alone sets it', [288], 288],
    ['a height most rows share takes over', [288, 271, 271], 271],
  ])('%s', (_case, measured, typical) => {
    const sizes = new TypicalSize();
    for (const size of measured) sizes.note(size);
    expect(sizes.size).toBe(typical);
  });
});

/** A screen 600 px high, its rows keeping their guessed heights. */
const phoneSizedPage = () => stubPhoneLayout(600);

/** Pages of three stores, 100 px each: the second page fails once; the third is the last. */
function storePages() {
  // Every call is recorded, failed ones too, so a retry shows up as a repeated page number.
  const asked: number[] = [];
  let failed = false;
  const list = new PagedList<string>({
    pageSize: 3,
    loadPage: (page): Promise<Result<readonly string[], string>> => {
      asked.push(page);
      // The flag makes the failure happen once: the first request for page 2 returns an error
      // result, the repeat falls through to its three stores.
      if (page === 2 && !failed) {
        failed = true;
        return Promise.resolve(new ErrorResult('server_error'));
      }
      // Page 3 holds one row, fewer than the page size of 3, and the test expects the list to end
      // there.
      const stores = page > 2 ? ['last'] : [1, 2, 3].map((at) => `store ${page}.${at}`);
      return Promise.resolve(new ValueResult(stores));
    },
  });
  return { list, asked };
}

describe('the footer of a long list, as the customer scrolls to it', () => {
  beforeEach(phoneSizedPage);
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks for the next page while in view, shows a failed page with its retry, and ends with the end text', async () => {
    const { list, asked } = storePages();
    // The list finds its scroller by walking up to an ancestor whose computed overflowY is auto or
    // scroll, so the wrapper's inline style is what gives it a screen to follow.
    await renderInLanguage(
      'en',
      { load_more_failed_tap_to_retry: 'Tap to retry' },
      <div style={{ overflowY: 'auto' }}>
        <VirtualPagedList
          pagedList={list}
          itemBuilder={(store: string) => <p>{store}</p>}
          estimateSize={100}
          textBuilder={(status) => (status === 'nomore' ? 'No more stores' : '')}
        />
      </div>,
    );
    // An empty, idle list has no footer and so nothing that would ask for page 1; the test has to
    // start it.
    await act(() => list.loadNext());
    expect(screen.getByText('store 1.3')).toBeInTheDocument();
    // The footer is in view under three rows: the next page is asked for, and fails.
    await waitFor(() => expect(list.status).toBe('failed'));
    expect(asked).toEqual([1, 2]);
    // The footer's status is "failed" here, so the tap goes to the list's retry, which asks for
    // page 2 again.
    fireEvent.click(await screen.findByText('Tap to retry'));
    expect(await screen.findByText('store 2.1')).toBeInTheDocument();
    // Still in view after six rows of 100 px: the last page follows, and the list says it ended.
    expect(await screen.findByText('No more stores')).toBeInTheDocument();
    // Page 2 stands twice, for the failure and the retry; page 3 was asked for by the footer
    // without a tap.
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(screen.getByText('last')).toBeInTheDocument();
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it('asks for no page while its footer is out of view, and for the next once scrolled to it', async () => {
    // Ten rows of 100 px put the footer at 1000 px, well below the 600 px view and the three extra
    // rows drawn past its end.
    const asked: number[] = [];
    const list = new PagedList<string>({
      pageSize: 10,
      loadPage: (page) => {
        asked.push(page);
        return Promise.resolve(new ValueResult(Array.from({ length: 10 }, (_, at) => `store ${page}.${at}`)));
      },
    });
    await renderInLanguage(
      'en',
      {},
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <VirtualPagedList
          pagedList={list}
          itemBuilder={(store: string) => <p>{store}</p>}
          estimateSize={100}
        />
      </div>,
    );
    await act(() => list.loadNext());
    // The footer waits 16 ms before asking, so 50 ms is long enough for an unwanted request to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([1]);
    // Row 9 starts at 900 px, beyond the view and the extra rows, so it is not in the page yet.
    expect(screen.queryByText('store 1.9')).toBeNull();
    const scroller = screen.getByTestId('scroller');
    act(() => {
      // At 500 the view reaches from 500 to 1100 px, which takes in the last row and the footer at
      // 1000. The scroll event is sent by hand, as a DOM without layout raises none when scrollTop
      // is set.
      scroller.scrollTop = 500;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText('store 1.9')).toBeInTheDocument();
    // The request comes from the footer's timer, after the scroll has been handled, so it has to
    // be waited for.
    await waitFor(() => expect(asked).toEqual([1, 2]));
  });
});
