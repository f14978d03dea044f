import { VectorAnimation, type AnimationLoader } from '../../components/vector_animation';
import styles from './message_dialogs.module.css';

/**
 * The dialogs' vector animations, by the asset path their callers name. Each
 * is fetched when its dialog first shows, not with the app's start.
 */
const animations: Record<string, AnimationLoader> = {
  'assets/warning_orange.json': () => import('./animations/warning_orange.json'),
  'assets/warning.json': () => import('./animations/warning.json'),
  'assets/warning_animation.json': () => import('./animations/warning_animation.json'),
  'assets/delete_addresses.json': () => import('./animations/delete_addresses.json'),
};

/** Plays a dialog's animation in a 100 × 100 square; an unknown path draws nothing. */
export function DialogAnimation({ path }: { path: string }) {
  const load = animations[path];
  if (load === undefined) return null;
  return <VectorAnimation load={load} className={styles.animation} name={path} />;
}
