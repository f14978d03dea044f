import type { IMessageService } from '../../contract/i_message_service';
import type { TranslateKey } from '../../models/translate_key';
import type { ScreenNavigator } from './restaurant_screen_dependencies';

const signInColor = 0xff1c4e4f;
const cancelColor = 0xffffffff;

/**
 * The dialog a guest sees when adding to the cart: sign in (the whole stack
 * gives way to the login) or cancel.
 */
export function showRegistrationRequiredDialog(deps: {
  messageService: Pick<IMessageService, 'showDecisionAlertDialog'>;
  navigator: Pick<ScreenNavigator, 'pop' | 'navigateAndClear'>;
  translate: TranslateKey;
}): void {
  const { messageService, navigator, translate } = deps;
  void messageService.showDecisionAlertDialog({
    title: translate('login_required'),
    description: translate('login_required_desc'),
    cancelLabel: translate('cancel'),
    confirmLabel: translate('signIn'),
    cancelAction: () => undefined,
    confirmAction: () => {
      navigator.pop();
      void navigator.navigateAndClear('login');
    },
    lottieJson: 'assets/warning_animation.json',
    confirmColor: signInColor,
    cancelColor,
  });
}
