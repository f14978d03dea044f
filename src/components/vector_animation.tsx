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

// The player's code loads with the first animation shown, not with the screens that may show one.
const Player = lazy<ComponentType<PlayerProps>>(() =>
  canDraw()
    ? import('lottie-react').then((m) => {
        // The package is CommonJS: its component sits one "default" deeper in some builds.
        const exported = m.default as unknown;
        const component =
          typeof exported === 'function' ? exported : (exported as { default: unknown }).default;
        return { default: component as ComponentType<PlayerProps> };
      })
    : Promise.resolve({ default: () => null }),
);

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
  /** The animation, in the player's JSON form. */
  data: unknown;
  /** Its square: the size is the caller's. */
  className: string | undefined;
  /** Names the animation for tests and for reading the page. */
  name: string;
}

/** Plays a vector animation over and over in its square; nothing shows until the player is in. */
export function VectorAnimation({ data, className, name }: VectorAnimationProps) {
  return (
    <div className={className} data-animation={name} aria-hidden="true">
      <AnimationBoundary>
        <Suspense fallback={null}>
          <Player animationData={data} loop autoplay />
        </Suspense>
      </AnimationBoundary>
    </div>
  );
}
