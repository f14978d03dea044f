import { GeneralButton } from '../../components/general_button';
import { VectorAnimation } from '../../components/vector_animation';
import { useTranslate } from '../../components/use_translate';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { navigationService } from '../../routes/navigation_service';
import { dh, du } from '../../theme/design_units';
import styles from './success_page.module.css';

export interface SuccessPageLook {
  /** Side of the square animation, in design units. */
  animationSize: number;
  titleColor: string;
  buttonWidth: string;
  buttonHeight: number;
  buttonFontSize: number;
}

const loadSuccess = () => import('../../assets/animations/successs.json');

/** Clears the stack and opens the login: the end of every flow these pages close. */
export function goToLogin(): void {
  navigationService.navigateAndClear('login').catch(reportInterfaceError);
}

/** The body the two success pages share; they differ only in sizes and the title's colour. */
export function SuccessPage({ look, screen }: { look: SuccessPageLook; screen: string }) {
  const t = useTranslate();
  return (
    <div className={styles.page} data-screen={screen}>
      <div />
      <div className={styles.middle}>
        <div style={{ width: du(look.animationSize), height: du(look.animationSize) }}>
          <VectorAnimation load={loadSuccess} className={styles.animation} name="assets/successs.json" />
        </div>
        <h1 className={styles.title} style={{ color: look.titleColor }}>
          {t('saved_successfully')}
        </h1>
        <p className={styles.text}>{t('data_saved')}</p>
      </div>
      <GeneralButton
        text={t('go_home')}
        fontSize={look.buttonFontSize}
        width={look.buttonWidth}
        height={dh(look.buttonHeight)}
        onTap={goToLogin}
      />
    </div>
  );
}
