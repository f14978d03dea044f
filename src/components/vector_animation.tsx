import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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

/** The animation's data, as a JSON module imported on demand. */
export type AnimationLoader = () => Promise<{ default: unknown }>;

/**
 * One player per animation, made at its first showing: the player's code and
 * the animation's data load together then, not with the screens that may show one.
 */
const players = new Map<string, ComponentType>();

function playerOf(name: string, load: AnimationLoader): ComponentType {
  let player = players.get(name);
  if (!player) {
    player = lazy<ComponentType>(async () => {
      if (!canDraw()) return { default: () => null };
      const [Player, data] = await Promise.all([loadPlayer(), load()]);
      return { default: () => <Player animationData={data.default} loop autoplay /> };
    });
    players.set(name, player);
  }
  return player;
}

/** An animation that cannot play leaves its square empty; what is around it stays. */
class AnimationBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface VectorAnimationProps {
  /** Fetches the animation, in the player's JSON form. */
  load: AnimationLoader;
  /** Its square: the size is the caller's. */
  className: string | undefined;
  /** Names the animation (one player per name), for tests and for reading the page. */
  name: string;
  /** What the square shows until the player is in (nothing unless given). */
  fallback?: ReactNode;
}

/** Plays a vector animation over and over in its square; the fallback shows until the player is in. */
export function VectorAnimation({ load, className, name, fallback = null }: VectorAnimationProps) {
  const Player = playerOf(name, load);
  return (
    <div className={className} data-animation={name} aria-hidden="true">
      <AnimationBoundary>
        <Suspense fallback={fallback}>
          <Player />
        </Suspense>
      </AnimationBoundary>
    </div>
  );
}
