/*
 * Draws the code entry for one phone and hands the customer's actions to the view model: four
 * typed digits or the button submit the code, a paste becomes a question, and the link asks for
 * another code. The code text lives in the model's controller, so typing and an agreed paste fill
 * the same cells. The count-down redraws itself from an interval and reports its end to the model,
 * which then enables the link.
 */
import { OTPInput } from 'input-otp';
import { useEffect, useState } from 'react';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { useControllerText } from '../../components/text_editing_controller';
import { TryAnotherLinks } from '../../components/try_another_links';
import { useTranslate } from '../../components/use_translate';
import { latinDigits } from '../../extensions/latin_digits';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';
import {
  codeLength,
  CodeVerificationViewModelToken,
  signUpType,
  type CodeVerificationViewModel,
} from './code_verification_view_model';
import styles from './confirm_code_screen.module.css';

/** The phone the code went to, and which flow sent it. */
export interface ConfirmCodeScreenProps {
  phone: string;
  type: string;
}

/** The code sent to a phone, in the sign-up flow or the forgotten-password flow. */
export function ConfirmCodeScreen({ phone, type }: ConfirmCodeScreenProps) {
  const model = useScreenModel(CodeVerificationViewModelToken, { disposeWithScreen: true });
  const t = useTranslate();
  // Set while rendering, so it is in place before a code can be submitted: the model compares it
  // with signUpType to pick the next page, and any other value leads to reset_password. It is a
  // plain field, so the assignment notifies no listener.
  model.type = type;
  return (
    <div className={styles.screen} data-screen="confirm_code_screen">
      <div className={styles.content}>
        <h1 className={styles.title}>
          {t(type === signUpType ? 'confirm_account' : 'forget_password_head')}
        </h1>
        <h2 className={styles.heading}>{t('confirm_code')}</h2>
        <p className={styles.description}>{t('confirm_code_desc')}</p>
        <p className={styles.phone} dir="ltr">
          {phone}
        </p>
        <SentCode model={model} phone={phone} />
        <div className={styles.button}>
          {model.isLoading ? (
            <LoadingWidget />
          ) : (
            <GeneralButton
              text={t('confirm')}
              fontSize={18}
              height={dh(48)}
              onTap={() => model.submitCode(model.codeController.text, phone)}
            />
          )}
        </div>
        <p className={styles.resend}>
          <span>{t('dont_receive_code')}</span>
          <button
            type="button"
            className={styles.resendLink}
            aria-disabled={!model.canResend}
            onClick={() => model.resendAction(phone)}
          >
            {t('send_another')}
          </button>
        </p>
        <CountDown model={model} />
      </div>
      <TryAnotherLinks onSignIn={() => model.goToLoginAction()} onSignUp={() => model.goToSignUpAction()} />
    </div>
  );
}

/** Four digit cells, left to right in both languages; a paste is taken only once the customer agrees. */
function SentCode({ model, phone }: { model: CodeVerificationViewModel; phone: string }) {
  const t = useTranslate();
  const code = useControllerText(model.codeController);
  return (
    <div
      className={styles.code}
      dir="ltr"
      onPasteCapture={(event) => {
        // The field's own paste handling never runs: nothing is taken from the clipboard unasked.
        event.preventDefault();
        event.stopPropagation();
        // At most four digits survive, so a clipboard text of "12 34 56" is offered as 1234.
        model.offerPastedCode(event.clipboardData.getData('text/plain'), phone);
      }}
    >
      <OTPInput
        maxLength={codeLength}
        value={code}
        inputMode="tel"
        autoComplete="one-time-code"
        aria-label={t('confirm_code')}
        containerClassName={styles.cells}
        onChange={(typed) => {
          // The conversion must come first: the filter keeps only 0-9 and would erase Arabic
          // digits that had not been converted yet.
          const digits = latinDigits(typed).replace(/[^0-9]/g, '');
          model.codeController.text = digits;
          // The last digit submits without the button; submitCode ignores the call while isLoading
          // is set.
          if (digits.length === codeLength) model.submitCode(digits, phone);
        }}
        render={({ slots }) =>
          slots.map((slot, index) => (
            <div key={index} className={styles.cell} data-active={slot.isActive} data-testid="code-cell">
              {slot.char}
              {slot.hasFakeCaret && <span className={styles.caret} />}
            </div>
          ))
        }
      />
    </div>
  );
}

/**
 * 5 becomes "05" and 30 stays "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The seconds before another code may be asked for; at 00 : 00 the link turns active. */
function CountDown({ model }: { model: CodeVerificationViewModel }) {
  // The number itself is never read; changing it forces a render, which asks the model for the
  // seconds again.
  const [, redraw] = useState(0);
  // A resend moves this end, and as an effect dependency the new value clears the old interval and
  // starts a fresh one.
  const end = model.countDownEnd;
  useEffect(() => {
    let ended = false;
    const tick = () => {
      redraw((n) => n + 1);
      if (!ended && model.secondsLeft() < 1) {
        ended = true;
        clearInterval(timer);
        model.countDownEnded();
      }
    };
    const timer = setInterval(tick, 1000);
    // Ticks at once, so a count-down that is already over ends without a second's delay. It has to
    // follow the `timer` declaration, since tick may clear that interval and a const cannot be
    // read before it is initialised.
    tick();
    return () => clearInterval(timer);
  }, [model, end]);
  const left = model.secondsLeft();
  return (
    <p className={styles.countDown} dir="ltr" role="timer">
      {twoDigits(Math.floor(left / 60))} : {twoDigits(left % 60)}
    </p>
  );
}
