/*
 * Renders the store owner's application form, or a loading indicator in its place while the model
 * is busy. The fields are bound to the model's controllers, and all but the details field submit
 * through the same callback as the button. The model's loading flag decides which of the two views
 * is returned, so sending swaps the whole form out and back in.
 */
import { GeneralButton } from '../../components/general_button';
import { LabelledFormField } from '../../components/labelled_form_field';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { StoreOwnerViewModelToken } from './store_owner_view_model';
import styles from '../../components/help_page.module.css';
import { dh } from '../../theme/design_units';

/** The store owner's application form; while it is sent only the loading indicator shows. */
export function StoreOwnerWorkWithUsScreen() {
  const model = useScreenModel(StoreOwnerViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  const send = () => void model.requestWorkWithUsRestaurantAction();
  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on every render. The header and the fields leave the tree while the application is
  // sent. Their texts survive because the controllers belong to the model, so a failed send brings
  // the form back as it was typed.
  if (model.isLoading)
    return (
      <div className={styles.screen} data-screen="store_owner_work_with_us">
        <div className={styles.busy}>
          <LoadingWidget />
        </div>
      </div>
    );
  return (
    <div className={styles.screen} data-screen="store_owner_work_with_us">
      <ScreenHeader title={t('store_owner')} onBack={closeScreen} />
      <div className={styles.body}>
        <LabelledFormField
          label={t('active_name')}
          hint={t('active_name')}
          controller={model.activityNameController}
          onSubmit={send}
        />
        <LabelledFormField
          label={t('phone_number')}
          hint={t('your_phone')}
          controller={model.phoneController}
          onSubmit={send}
        />
        <LabelledFormField
          label={`${t('active_type_title')}  * `}
          hint={t('active_type_title')}
          controller={model.activityTypeController}
          onSubmit={send}
        />
        <LabelledFormField
          label={t('More_details')}
          hint={t('write_info')}
          lines={3}
          minHeight={141}
          controller={model.detailsController}
        />
        <div className={styles.submit}>
          <GeneralButton text={t('send_order')} fontSize={16} width="80%" height={dh(42)} onTap={send} />
        </div>
      </div>
    </div>
  );
}
