/*
 * Shows the complaint form and passes what the customer enters to the view model. The picked label
 * and the text live in the page, while the model holds the chosen kind's id and the loading flag
 * that drives the button. A pick updates both sides at once; the text reaches the model only when
 * the button is tapped.
 */
import { useState } from 'react';
import { DropDownListBox } from '../../components/drop_down_list_box';
import { GeneralButton } from '../../components/general_button';
import { LabelledFormField } from '../../components/labelled_form_field';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { TextEditingController } from '../../components/text_editing_controller';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { complaintKinds, ComplainViewModelToken } from './complain_view_model';
import styles from '../../components/help_page.module.css';
import { dh } from '../../theme/design_units';

/** A complaint or a suggestion: the kind, a free text and the send. */
export function ComplainScreen() {
  const model = useScreenModel(ComplainViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // Made once with the page: the labels in the language of the moment it opened.
  const [labels] = useState(() => complaintKinds.map((kind) => t(kind.label)));
  // Created once, so re-renders caused by the model's notifications keep the typed text.
  const [details] = useState(() => new TextEditingController());
  // The first label belongs to id 1, the kind the model also starts with, so an untouched list
  // shows what would be sent.
  const [shownKind, setShownKind] = useState(labels[0] ?? '');
  return (
    <div className={styles.screen} data-screen="complain">
      <ScreenHeader title={t('complain')} onBack={closeScreen} />
      <div className={styles.body}>
        <span>{t('type')}</span>
        <DropDownListBox
          label={t('type')}
          entries={labels}
          value={shownKind}
          onPick={(label) => {
            setShownKind(label);
            // The model recognises the kind by this translated text, not by an id or a position.
            model.onSelectTypeAction(label);
          }}
        />
        <LabelledFormField
          label={t('cause_more')}
          hint={t('more_desc_hint')}
          lines={8}
          minHeight={203}
          controller={details}
        />
        <div className={styles.submit}>
          <GeneralButton
            text={t('send_order')}
            fontSize={16}
            width="80%"
            height={dh(42)}
            isLoading={model.isLoading}
            onTap={() => void model.sentComplainOrSuggestAction(details.text)}
          />
        </div>
      </div>
    </div>
  );
}
