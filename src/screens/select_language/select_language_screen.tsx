/*
 * Draws the language choice as a logo and a card with two buttons. Each button hands a fixed
 * locale code, 'ar' or 'en', to the view model, which switches the language, stores it and
 * navigates. The component keeps no state of its own, and its labels come from the translate hook.
 */
import { useEffect } from 'react';
import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { useTranslate } from '../../components/use_translate';
import { dh } from '../../theme/design_units';
import { preloadPictures, wayInPictures } from '../../components/way_in_pictures';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { SelectLanguageViewModelToken } from './select_language_view_model';
import styles from './select_language_screen.module.css';

/** The first screen of a first start: Arabic or English. */
export function SelectLanguageScreen() {
  const model = useOwnedScreenViewModel(SelectLanguageViewModelToken);
  const t = useTranslate();
  // The empty dependency list asks for the logo once per mount. The arrow also returns the call's
  // result, so React would take a returned function as the cleanup.
  useEffect(() => preloadPictures(wayInPictures.logo), []);
  return (
    <div className={styles.screen} data-screen="language">
      <img className={styles.logo} src={wayInPictures.logo} alt="Qolvi" />
      <div className={styles.card}>
        <h1 className={styles.title}>{t('select_favourite_language')}</h1>
        <GeneralButton
          text={t('arabic')}
          fontSize={18}
          width="90%"
          height={dh(48)}
          onTap={() => model.changeApplicationLanguage('ar')}
        />
        <BorderGeneralButton
          text={t('english')}
          shadowColor="rgba(0, 0, 0, 0.08)"
          fontSize={18}
          width="90%"
          height={dh(48)}
          onTap={() => model.changeApplicationLanguage('en')}
        />
      </div>
    </div>
  );
}
