import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import styles from './message_dialogs.module.css';

/**
 * The dialogs' vector animations, by the asset path their callers name. Each
 * is fetched when its dialog first shows, not with the app's start.
 */
const animations: Record<string, () => Promise<{ default: unknown }>> = {
  'assets/warning_orange.json': () => import('./animations/warning_orange.json'),
  'assets/warning.json': () => import('./animations/warning.json'),
  'assets/warning_animation.json': () => import('./animations/warning_animation.json'),
  'assets/delete_addresses.json': () => import('./animations/delete_addresses.json'),
};

let canvasAvailable: boolean | undefined;

/** The player draws on a canvas; where there is none (a test's DOM) the square stays empty. */
function canDraw(): boolean {
  if (canvasAvailable === undefined) {
    try {
      canvasAvailable = typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent);
    } catch {
      canvasAvailable = false;
    }
  }
  return canvasAvailable;
}

interface PlayerProps {
  animationData: unknown;
  loop: boolean;
  autoplay: boolean;
}

const loadPlayer = () =>
  import('lottie-react').then((m) => {
    // The package is CommonJS: its component sits one "default" deeper in some builds.
    const exported = m.default as unknown;
    const component = typeof exported === 'function' ? exported : (exported as { default: unknown }).default;
    return component as ComponentType<PlayerProps>;
  });

/** One player per animation, made at its first showing: the player and the animation's data load together. */
const players = new Map<string, ComponentType>();

function playerOf(path: string, load: () => Promise<{ default: unknown }>): ComponentType {
  let player = players.get(path);
  if (!player) {
    player = lazy<ComponentType>(async () => {
      if (!canDraw()) return { default: () => null };
      const [Player, data] = await Promise.all([loadPlayer(), load()]);
      return { default: () => <Player animationData={data.default} loop autoplay /> };
    });
    players.set(path, player);
  }
  return player;
}

/** An animation that cannot play leaves its square empty; the dialog around it stays. */
class AnimationBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Plays a dialog's animation in a 100 × 100 square; an unknown path draws nothing. */
export function DialogAnimation({ path }: { path: string }) {
  const load = animations[path];
  if (load === undefined) return null;
  const Player = playerOf(path, load);
  return (
    <div className={styles.animation} data-animation={path} aria-hidden="true">
      <AnimationBoundary>
        <Suspense fallback={null}>
          <Player />
        </Suspense>
      </AnimationBoundary>
    </div>
  );
}
