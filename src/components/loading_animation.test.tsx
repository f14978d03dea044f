/*
 * Checks on a fake clock when the loading animation swaps its dots for the player, with a mock in
 * place of the player component. The steps stop just before playerAfterMs and then reach it, which
 * pins the exact moment of the swap.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be made in vi.hoisted.
 */
const player = vi.hoisted(() => vi.fn((_props: { name: string }) => <i data-testid="player" />));
vi.mock('./vector_animation', () => ({ VectorAnimation: player }));

const { LoadingAnimation, playerAfterMs } = await import('./loading_animation');

describe('LoadingAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The mock is shared by both tests, and its calls would otherwise carry over.
    player.mockClear();
  });

  it('bounces its dots first and hands over to the player only for a wait that lasts', () => {
    const { container, queryByTestId } = render(<LoadingAnimation />);
    const square = container.firstElementChild!;
    expect(square.getAttribute('data-animation')).toBe('assets/loading.json');
    expect(square.querySelectorAll('span')).toHaveLength(3);
    act(() => {
      vi.advanceTimersByTime(playerAfterMs - 1);
    });
    expect(player).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(queryByTestId('player')).not.toBeNull();
    expect(player.mock.calls[0]![0].name).toBe('assets/loading.json');
  });

  it('a placeholder taken away sooner never starts the player', () => {
    const { unmount } = render(<LoadingAnimation />);
    act(() => {
      vi.advanceTimersByTime(playerAfterMs / 2);
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(playerAfterMs * 4);
    });
    expect(player).not.toHaveBeenCalled();
  });
});
