/*
 * Checks what the splash draws for a given model state, and how the server's picture loads, fails
 * and is released. The first group puts a small hand-made model into the container, so no start
 * decision runs. The second also replaces fetch and the object URL functions, which lets a test
 * send the picture chunk by chunk and see which downloads were aborted and which URLs were
 * revoked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { ChangeNotifier } from '../base/change_notifier';
import { SplashScreen } from './splash_screen';
import { SplashScreenViewModelToken, type SplashScreenViewModel } from './splash_screen_view_model';

/** A view model that only answers what the splash draws. */
class DrawnSplash extends ChangeNotifier {
  failed = false;
  runs = 0;
  constructor(
    readonly isInMaintenance: boolean,
    readonly splashImageUrl: string | undefined,
  ) {
    super();
  }
  initAsync(): Promise<void> {
    // Counting the runs lets the tests tell the start on mount from a retry.
    this.runs += 1;
    return Promise.resolve();
  }
}

/**
 * The cast lets the small model stand for the whole view model, so a member the screen newly reads
 * must be added to DrawnSplash by hand; the compiler will not ask for it.
 */
const draw = (model: DrawnSplash) =>
  renderInLanguage(
    'en',
    { retry: 'Try again' },
    <SplashScreen />,
    containerWith(SplashScreenViewModelToken, model as unknown as SplashScreenViewModel),
  );

describe('the splash screen', () => {
  it('starts the decision once and shows the local logo when no splash picture is set', async () => {
    const model = new DrawnSplash(false, undefined);
    await draw(model);
    expect(model.runs).toBe(1);
    expect(screen.getByAltText('Qolvi')).toHaveAttribute('src', expect.stringContaining('logo.svg'));
  });

  it('shows the maintenance text in maintenance', async () => {
    await draw(new DrawnSplash(true, undefined));
    expect(
      screen.getByText('We are very sorry but we are in maintenance come back later'),
    ).toBeInTheDocument();
  });

  it('offers a retry after a failed decision, which runs it again', async () => {
    const model = new DrawnSplash(false, '');
    model.failed = true;
    await draw(model);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One run comes from the mount and one from the click, which makes 2.
    expect(model.runs).toBe(2);
  });
});

describe("the server's splash picture", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A server that sends the picture as the test pushes it, a new answer for each download. */
  function slowPicture() {
    const downloads: { signal: AbortSignal; push: (chunk: Uint8Array | null) => void }[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      // The stream's constructor calls start synchronously, so push is set before the download is
      // recorded below. A chunk is enqueued, and null closes the stream.
      let push!: (chunk: Uint8Array | null) => void;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
        },
      });
      downloads.push({ signal: init.signal!, push: (chunk) => push(chunk) });
      return Promise.resolve(
        new Response(body, { headers: { 'content-length': '4', 'content-type': 'image/png' } }),
      );
    });
    const revoked: string[] = [];
    // Object.assign changes and returns the real URL, so it still works as a constructor while its
    // two object URL functions are replaced.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => 'blob:splash',
        revokeObjectURL: (url: string) => void revoked.push(url),
      }),
    );
    return { downloads, revoked, latest: () => downloads.at(-1)! };
  }

  it('shows how much of it has come while it loads, then the picture', async () => {
    const server = slowPicture();
    await draw(new DrawnSplash(false, 'https://cdn.example.test/splash.png'));
    await act(() => {
      server.latest().push(new Uint8Array([1, 2]));
      return Promise.resolve();
    });
    // The answer declares 4 bytes and 2 have come, so the share is 2 / 4 and the ring reports 50.
    expect(await screen.findByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await act(() => {
      server.latest().push(new Uint8Array([3, 4]));
      server.latest().push(null);
      return Promise.resolve();
    });
    await vi.waitFor(() => expect(document.querySelector('img[src="blob:splash"]')).not.toBeNull());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The picture is still on show, so its object URL must not have been revoked yet.
    expect(server.revoked).toEqual([]);
  });

  it('stops the download when the splash goes before the picture has come, and keeps no late picture', async () => {
    const server = slowPicture();
    const { unmount } = await draw(new DrawnSplash(false, 'https://cdn.example.test/splash.png'));
    const { push } = server.latest();
    unmount();
    // Every recorded download must be aborted, not just the latest one.
    expect(server.downloads.map((download) => download.signal.aborted)).not.toContain(false);
    // A server that finishes anyway: the picture nothing shows is let go.
    push(new Uint8Array([1, 2, 3, 4]));
    push(null);
    // The stubbed fetch ignores the abort, so the picture still completes. At unmount there was no
    // URL to revoke; the late completion revokes it instead, which gives exactly one entry.
    await vi.waitFor(() => expect(server.revoked).toEqual(['blob:splash']));
  });

  it('falls back to the local logo when the picture cannot be had', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    await draw(new DrawnSplash(false, 'https://cdn.example.test/splash.png'));
    // The plain logo has the same alt text, so the data attribute is what proves that the failure
    // branch drew this one.
    expect(await screen.findByAltText('Qolvi')).toHaveAttribute('data-splash', 'fallback');
  });
});
