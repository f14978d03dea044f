/*
 * Drives the LoadMore footer on a fake clock in both of its forms: with a caller's onLoadMore
 * callback, and with a PagedList that holds the rows and the status. Page requests stay pending in
 * a queue until a test settles them, so the loading, failed, finished and unmounted cases can be
 * checked between one step and the next. An idle footer asks 16 ms after it is drawn, so a test
 * moves the clock to let a request go out, then answers it, then reads data-status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import { PagedList } from '../screens/base/paged_list';
import { LoadMore, type LoadMoreList } from './load_more';

/** A page loader whose answers the test gives by hand. */
function pageLoader() {
  // Resolvers of the pending loads, oldest first: each call adds one at the end and answer()
  // settles the one at the front.
  const answers: Array<(ok: boolean) => void> = [];
  const onLoadMore = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = (ok: boolean) =>
    act(async () => {
      answers.shift()?.(ok);
      await Promise.resolve();
    });
  return { onLoadMore, answer };
}

const threeRows: LoadMoreList = { itemCount: 3, itemBuilder: (i) => <span>row {i}</span> };
const footer = () => screen.getByRole('status');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LoadMore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for one page 16 ms after the footer is drawn, and not again while it loads', async () => {
    const { onLoadMore, answer } = pageLoader();
    const { rerender } = render(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish={false} />);
    expect(screen.getAllByText(/row/)).toHaveLength(3);
    await wait(15);
    expect(onLoadMore).not.toHaveBeenCalled();
    await wait(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveAttribute('data-status', 'loading');
    // Redrawn while loading: nothing more is asked for, and a tap does not start a second load.
    rerender(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish={false} />);
    fireEvent.click(footer());
    await wait(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A page arrived and the footer is still in view: the next one is asked for.
    await answer(true);
    expect(footer()).toHaveAttribute('data-status', 'idle');
    await wait(16);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows a failed page and asks again only when the footer is tapped', async () => {
    const { onLoadMore, answer } = pageLoader();
    render(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish={false} />);
    await wait(16);
    await answer(false);
    expect(footer()).toHaveAttribute('data-status', 'fail');
    // A failed status sets no timer, so even a wait far beyond 16 ms sends nothing.
    await wait(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The tap calls the loader at once, without the 16 ms delay, so no clock step is needed before
    // the checks.
    fireEvent.click(footer());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveAttribute('data-status', 'loading');
  });

  it('treats a page loader that throws as a failed page', async () => {
    const onLoadMore = vi.fn(() => Promise.reject(new Error('offline')));
    render(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish={false} />);
    // The async form also runs promise callbacks, so the rejection is turned into false and then
    // into the failed status inside this act.
    await act(async () => vi.advanceTimersByTimeAsync(16));
    expect(footer()).toHaveAttribute('data-status', 'fail');
  });

  it('asks for nothing while the list is finished, and loads again once it is not', async () => {
    const { onLoadMore } = pageLoader();
    const { rerender } = render(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish />);
    for (let i = 0; i < 3; i++) {
      rerender(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish />);
      await wait(50);
    }
    fireEvent.click(footer());
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer()).toHaveAttribute('data-status', 'nomore');
    rerender(<LoadMore child={threeRows} onLoadMore={onLoadMore} isFinish={false} />);
    // The status turns from nomore to idle during the render itself, so it can be read before the
    // clock moves.
    expect(footer()).toHaveAttribute('data-status', 'idle');
    await wait(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Both shapes of list have their own emptiness test, itemCount or children.length; without a
  // footer, the effect that would start the timer returns early.
  it.each<[string, LoadMoreList]>([
    ['a built list without rows', { itemCount: 0, itemBuilder: () => null }],
    ['a fixed list without rows', { children: [] }],
  ])('leaves %s without a footer and never asks for a page', async (_name, child) => {
    const { onLoadMore } = pageLoader();
    render(<LoadMore child={child} onLoadMore={onLoadMore} isFinish={false} />);
    await wait(100);
    expect(screen.queryByRole('status')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the list has gone', async () => {
    const { onLoadMore, answer } = pageLoader();
    const { unmount } = render(
      <LoadMore child={{ children: [<p key="a">a</p>] }} onLoadMore={onLoadMore} isFinish={false} />,
    );
    await wait(16);
    unmount();
    // The load is settled after the unmount: its handler sees mounted as false and returns before
    // it touches the status or redraws.
    await answer(true);
    await wait(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('LoadMore drawing a paged list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A paged list of pages of 2 whose answers the test gives by hand. */
  function handList() {
    const answers: Array<(result: Result<readonly string[]>) => void> = [];
    const loadPage = vi.fn(
      (_page: number) => new Promise<Result<readonly string[]>>((resolve) => answers.push(resolve)),
    );
    const list = new PagedList<string>({ loadPage, pageSize: 2 });
    const answer = (result: Result<readonly string[]>) =>
      act(async () => {
        answers.shift()?.(result);
        await Promise.resolve();
        await Promise.resolve();
      });
    const asked = () => loadPage.mock.calls.map(([page]) => page);
    return { list, answer, asked };
  }

  const draw = (list: PagedList<string>) =>
    render(<LoadMore pagedList={list} itemBuilder={(name) => <span>{name}</span>} />);

  it('draws the pages as they arrive and asks for the next one when its footer is drawn', async () => {
    const { list, answer, asked } = handList();
    draw(list);
    // With no rows and an idle status the paged form draws no footer, so nothing would ask for
    // page 1 by itself; the test starts it.
    expect(screen.queryByRole('status')).toBeNull();
    void list.loadNext();
    await wait(0);
    expect(footer()).toHaveAttribute('data-status', 'loading');
    await answer(new ValueResult(['a', 'b']));
    expect(screen.getByText('b')).toBeInTheDocument();
    await wait(16);
    expect(asked()).toEqual([1, 2]);
    // One row where the page size is 2: the short page is expected to end the list, while the full
    // page before it left the footer idle.
    await answer(new ValueResult(['c']));
    expect(screen.getAllByText(/^[abc]$/)).toHaveLength(3);
    expect(footer()).toHaveAttribute('data-status', 'nomore');
    // A tap here does reach loadNext(), since the paged form calls retry() only for a failed
    // status; the list itself must refuse to ask for page 3.
    fireEvent.click(footer());
    await wait(100);
    expect(asked()).toEqual([1, 2]);
  });

  it('shows a failed page as the failed footer, even on an empty list, and asks for the same page on a tap', async () => {
    const { list, answer, asked } = handList();
    draw(list);
    void list.loadNext();
    await answer(new ErrorResult('No connection'));
    expect(footer()).toHaveAttribute('data-status', 'fail');
    await wait(1000);
    expect(asked()).toEqual([1]);
    fireEvent.click(footer());
    expect(footer()).toHaveAttribute('data-status', 'loading');
    await answer(new ValueResult(['a', 'b']));
    await wait(16);
    await answer(new ErrorResult('No connection'));
    fireEvent.click(footer());
    // Page 1 failed and was retried by a tap, then page 2 was asked for by the footer, failed and
    // was retried the same way.
    expect(asked()).toEqual([1, 1, 2, 2]);
    expect(screen.getAllByText(/^[ab]$/)).toHaveLength(2);
  });

  it('shows the new query only, once the list is reset while a page is in flight', async () => {
    const { list, answer } = handList();
    draw(list);
    void list.loadNext();
    act(() => list.reset());
    expect(screen.queryByRole('status')).toBeNull();
    void list.loadNext();
    // Answers go out oldest first, so this one settles the request made before the reset, and its
    // rows must not appear.
    await answer(new ValueResult(['old1', 'old2']));
    await answer(new ValueResult(['new']));
    expect(screen.queryByText('old1')).toBeNull();
    expect(screen.getByText('new')).toBeInTheDocument();
  });
});
