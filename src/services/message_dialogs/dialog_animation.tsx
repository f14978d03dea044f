import { VectorAnimation } from '../../components/vector_animation';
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

/** Plays a dialog's animation in a 100 × 100 square; an unknown path draws nothing. */
export function DialogAnimation({ path }: { path: string }) {
  const data = animations[path];
  if (data === undefined) return null;
  return <VectorAnimation data={data} className={styles.animation} name={path} />;
}
