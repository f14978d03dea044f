import { VectorAnimation } from './vector_animation';

const loadAnimation = () => import('../assets/animations/loading.json');

/**
 * The loading animation of pictures and sections still on their way. Its
 * player comes with its first showing, so a screen that shows it while it
 * loads is drawn without waiting for the player's code.
 */
export function LoadingAnimation({ className }: { className?: string }) {
  return <VectorAnimation load={loadAnimation} className={className} name="assets/animations/loading.json" />;
}
