/*
 * Shows the two support numbers held by the view model and passes taps back to it. Mounting starts
 * the load; while it runs a busy page replaces everything, and afterwards each number is read from
 * its text controller. The controllers belong to the model, so their texts outlast the rows that
 * are taken away during loading.
 */
import { useEffect } from 'react';
import { assetPaths } from '../../components/asset_paths';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useControllerText, type TextEditingController } from '../../components/text_editing_controller';
import { useTranslate } from '../../components/use_translate';
import type { MessageKey } from '../../language/message_key';
import { useScreenModel } from '../base/use_screen_model';
import { SupportViewModelToken } from './support_view_model';
import page from '../../components/help_page.module.css';
import styles from './support_phones_screen.module.css';

/** The support's mobile and landline numbers; a tap on one dials it. */
export function SupportPhonesScreen() {
  const model = useScreenModel(SupportViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // The promise can be dropped because the load reports its own failures and clears isLoading in
  // its finally block. A different model would start a load of its own.
  useEffect(() => {
    void model._getTechnicalSupportNumbersAsync();
  }, [model]);
  // The header is left out here too, so the back button returns only once the load has ended.
  if (model.isLoading)
    return (
      <div className={page.screen} data-screen="support">
        <div className={page.busy}>
          <LoadingWidget />
        </div>
      </div>
    );
  return (
    <div className={page.screen} data-screen="support">
      <ScreenHeader title={t('contact_support')} onBack={closeScreen} />
      <div className={page.body}>
        <PhoneNumber
          kind="phone"
          controller={model.mobileController}
          onDial={() => void model.callPhoneNumberAction()}
        />
        <PhoneNumber
          kind="land"
          controller={model.landController}
          onDial={() => void model.callLandNumberAction()}
        />
      </div>
    </div>
  );
}

/**
 * The button is drawn even for an empty number; a tap then does nothing, because the model's dial
 * returns on ''.
 */
function PhoneNumber({
  kind,
  controller,
  onDial,
}: {
  /**
   * Serves both as the translated label and as the end of the test id, such as support-land, so
   * renaming a key changes the id as well.
   */
  kind: MessageKey;
  controller: TextEditingController;
  onDial: () => void;
}) {
  const t = useTranslate();
  const number = useControllerText(controller);
  return (
    <div className={styles.section}>
      <span className={styles.label}>
        {t('support_phone')}
        <span className={styles.kind}>{t(kind)}</span>
      </span>
      <button
        type="button"
        className={styles.number}
        data-testid={`support-${kind}`}
        aria-label={`${t('support_phone')} ${t(kind)} ${number}`}
        onClick={onDial}
      >
        <span className={styles.numberText}>{number}</span>
        <img className={styles.icon} src={assetPaths.phoneSmall} alt="" />
      </button>
    </div>
  );
}
