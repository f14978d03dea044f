import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import deleteAddresses from './animations/delete_addresses.json';
import warning from './animations/warning.json';
import warningAnimation from './animations/warning_animation.json';
import warningOrange from './animations/warning_orange.json';
import styles from './message_dialogs.module.css';

/** The dialogs' vector animations, by the asset path their callers name. */
const animations: Record<string, unknown> = {
  'assets/warning_orange.json': warningOrange,
  'assets/warning.json': warning,
  'assets/warning_animation.json': warningAnimation,
  'assets/delete_addresses.json': deleteAddresses,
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
  const data = animations[path];
  if (data === undefined) return null;
  return (
    <div className={styles.animation} data-animation={path} aria-hidden="true">
      <AnimationBoundary>
        <Suspense fallback={null}>
          <Player animationData={data} loop autoplay />
        </Suspense>
      </AnimationBoundary>
    </div>
  );
}
