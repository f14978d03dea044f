import { Lottie } from './lottie_player';
import animatedCart from '../assets/animations/animated_cart.json';
import styles from './animated_dialog.module.css';

/** A modal "please wait" card with the moving cart, shown while the cart's settings load. */
export function LoadingDialog() {
  return (
    <div className={styles.inset} role="alertdialog" aria-busy="true">
      <div className={styles.card}>
        <Lottie className={styles.animation} animationData={animatedCart} loop autoplay />
      </div>
    </div>
  );
}
