/*
 * Renders the courier's application form on top of a screen model that holds the typed texts and
 * does the checking and sending. Every field is handed one of the model's controllers, so the
 * component keeps no text of its own. Name, phone, age and the button share one send callback,
 * while the multi-line details field has no submit handler.
 */
import { GeneralButton } from '../../components/general_button';
import { LabelledFormField } from '../../components/labelled_form_field';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { DeliveryViewModelToken } from './delivery_view_model';
import styles from '../../components/help_page.module.css';
import { dh } from '../../theme/design_units';

/** The courier's application form. It stays as it is while the application is sent. */
export function DeliveryWorkWithUsScreen() {
  const model = useScreenModel(DeliveryViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // The promise is dropped with void because a tap handler has nothing to do with it. The outcome
  // reaches the courier through the model, which shows a message and, on success, closes the page.
  const send = () => void model.requestWorkWithUsDeliveryAction();
  return (
    <div className={styles.screen} data-screen="delivery_dork_wit_us">
      <ScreenHeader title={t('delivery_man')} onBack={closeScreen} />
      <div className={styles.body}>
        <LabelledFormField
          label={t('user_name')}
          hint={t('your_name')}
          controller={model.nameController}
          onSubmit={send}
        />
        <LabelledFormField
          label={t('phone_number')}
          hint={t('your_phone')}
          keyboard="tel"
          controller={model.phoneController}
          onSubmit={send}
        />
        <LabelledFormField
          label={t('age')}
          hint={t('age')}
          keyboard="tel"
          controller={model.ageController}
          onSubmit={send}
        />
        <LabelledFormField
          label={t('More_details')}
          hint={t('write_info')}
          lines={3}
          minHeight={125}
          controller={model.detailsController}
        />
        <div className={styles.submit}>
          <GeneralButton text={t('send_order')} fontSize={16} width="80%" height={dh(42)} onTap={send} />
        </div>
      </div>
    </div>
  );
}
