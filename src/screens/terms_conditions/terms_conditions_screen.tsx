/*
 * Shows the loading widget while the view model is loading, and otherwise a header with a back
 * button above the terms. The mount effect asks the view model for the terms, and the component
 * then draws from its isLoading and termsHtml.
 */
import { useEffect } from 'react';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { TermsConditionsViewModelToken } from './terms_conditions_view_model';
import { TermsText } from './terms_text';
import page from '../../components/help_page.module.css';

/** The terms and conditions of the current language. */
export function TermsConditionsScreen() {
  const model = useScreenModel(TermsConditionsViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  useEffect(() => {
    void model._getTermsConditionsAsync();
  }, [model]);
  // isLoading starts false, so the first render passes this check with termsHtml still undefined;
  // the effect runs only after that render.
  if (model.isLoading)
    return (
      <div className={page.screen} data-screen="terms_condition">
        <div className={page.busy}>
          <LoadingWidget />
        </div>
      </div>
    );
  return (
    <div className={page.screen} data-screen="terms_condition">
      <ScreenHeader title={t('terms_conditions')} onBack={closeScreen} />
      <div className={page.body}>
        <TermsText html={model.termsHtml ?? ''} />
      </div>
    </div>
  );
}
