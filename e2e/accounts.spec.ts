/*
 * Walks the ways into an account, in English and in Arabic: signing up, recovering a lost password
 * and activating an inactive account, then measures the controls of those pages. The flows start
 * with a language and the login, pass through one shared code screen, and go on from there to the
 * success page or to a new password. Where they sign in at the end, the landing screen tells the
 * accounts apart: the tabs for a customer with a saved address, the add-address map for one
 * without. Older screens can stay in the page under newer ones, so the flows often address the
 * last match. Refusals by the back end belong to the flows, and the error checks leave them out.
 */
import { demoAccounts, demoVerificationCode } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import { smallTouchTargets } from './touch_targets';
import type { Page } from '@playwright/test';

/**
 * The names start with `en-` or `ar-` and a number; a name used twice would replace the earlier
 * picture.
 */
const shot = (name: string) => `/tmp/accounts/shots/${name}.png`;

/** The browser logs the 400 answers of the refusals these flows walk through. */
const refusedAnswer = /status of 400/;

/**
 * `language` is the label of the button itself. It also decides the second label, because the page
 * has already changed language when the introduction is skipped.
 */
async function toLogin(page: Page, language: 'English' | 'العربية') {
  await page.getByRole('button', { name: language }).click();
  await page.getByRole('button', { name: language === 'English' ? 'Skip' : 'تخطي' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
}

/**
 * A screen of the same name can be in the page twice: after a password reset a new login lies
 * above the first. The last one in the document is the one on top, and taking it keeps Playwright
 * from refusing a locator with two matches.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

/**
 * Sends the code key by key, as a keyboard would, instead of setting the field at once. The fourth
 * digit submits it, so callers press no button and go straight on to the answer.
 */
async function typeCode(page: Page, code: string) {
  await screen(page, 'confirm_code_screen').getByRole('textbox').pressSequentially(code);
}

test.describe('new accounts and lost passwords, in English', () => {
  test('a new phone signs up, confirms the code and signs in', async ({ page, openApp, pageErrors }) => {
    await openApp();
    await toLogin(page, 'English');
    await page.getByRole('button', { name: /new account/i }).click();
    const form = page.locator('[data-screen="login/signup"]');
    await expect(form).toBeVisible();
    await form.getByLabel('Name', { exact: true }).fill('Mona Adel');
    // `0109` has 4 of the 11 digits and `abc` 3 of the 4 characters needed. Each breaks its own
    // rule, and a single press has to show both messages.
    await form.getByLabel('Phone number', { exact: true }).fill('0109');
    await form.getByLabel('Password', { exact: true }).fill('abc');
    // The last element with a `data-screen` is the top screen, whatever its name, so a "Continue"
    // lying underneath is not pressed.
    await page.locator('[data-screen]').last().getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please enter a valid phone number of 11 digits')).toBeVisible();
    await expect(page.getByText('The password must be at least 4 characters')).toBeVisible();
    await page.screenshot({ path: shot('en-1-signup-checks') });

    await form.getByLabel('Phone number', { exact: true }).fill('01099990001');
    await form.getByLabel('Password', { exact: true }).fill('Mona@2024');
    await page.getByRole('button', { name: 'Year' }).click();
    await page.getByRole('option', { name: '2000', exact: true }).click();
    await page.getByRole('button', { name: 'Month' }).click();
    await page.getByRole('option', { name: '02', exact: true }).click();
    await page.getByRole('button', { name: 'Day' }).click();
    // 2000 is a leap year, so February offers 29 days. The year is picked first; the list has to
    // take it into account.
    await expect(page.getByRole('option')).toHaveCount(29);
    await page.getByRole('option', { name: '29', exact: true }).click();
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('option', { name: 'Female' }).click();
    // The fields are valid by now, and what still stops the form is the unticked agreement.
    await page.locator('[data-screen]').last().getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please accept the terms and conditions')).toBeVisible();
    await page.getByText('I agree to the').click();
    await page.getByText('A friend invited me').click();
    // This value has to come out as `referenceCode` in the request below.
    await form.getByLabel('Invitation code').fill('FRIEND7');
    await page.screenshot({ path: shot('en-2-signup-filled'), fullPage: true });
    // Set up before the press and awaited after it, so that a request leaving at once is not
    // missed.
    const registration = page.waitForRequest(/\/api\/Customer\/Register/);
    await page.locator('[data-screen]').last().getByRole('button', { name: 'Continue' }).click();
    const body = (await registration).postDataJSON() as Record<string, unknown>;
    // `toMatchObject` compares the named fields and lets others be there. The English app sends
    // language 1, the Arabic flow below expects 2; "Female" goes out as `male: false`, and the
    // birthday as midnight UTC of the chosen day.
    expect(body).toMatchObject({
      firstName: 'Mona Adel',
      mobileNumber: '01099990001',
      preferredLanguage: 1,
      dateOfBirth: '2000-02-29T00:00:00.000Z',
      referenceCode: 'FRIEND7',
      male: false,
    });

    await expect(page.locator('[data-screen="confirm_code_screen"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Confirm your account' })).toBeVisible();
    await expect(page.getByText('01099990001')).toBeVisible();
    await page.screenshot({ path: shot('en-3-code') });
    await typeCode(page, '9999');
    await expect(page.getByText('Invalid code')).toBeVisible();
    await page.screenshot({ path: shot('en-4-code-refused') });
    // A refused code stays in the field. Without emptying it, the right digits would be added
    // behind `9999`.
    await screen(page, 'confirm_code_screen').getByLabel('Enter the verification code').fill('');
    await typeCode(page, demoVerificationCode);

    await expect(page.locator('[data-screen="success_registration"]')).toBeVisible();
    await page.screenshot({ path: shot('en-5-success') });
    await page.getByRole('button', { name: 'Go to login' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // The number and password typed at sign-up are used again here: the new account has to work,
    // not just be announced.
    await screen(page, 'login').getByLabel('Phone number', { exact: true }).fill('01099990001');
    await screen(page, 'login').getByLabel('Password', { exact: true }).fill('Mona@2024');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // A customer without a saved address is sent to the add-address map.
    await expect(page.locator('[data-screen="pick_another_location"]')).toBeVisible();
    await page.screenshot({ path: shot('en-10-new-customer-map') });
    // Drops only the messages that speak of a 400 answer, such as the one for the wrong code.
    // Anything else, a script error or a 500 for example, still fails the test.
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });

  test('a forgotten password: the code, a new password, and a login with it', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    // The clock is replaced before the app opens, so that the app's timers are made on it. The 30
    // s count-down can then be run through without waiting for it.
    await page.clock.install();
    await openApp();
    await toLogin(page, 'English');
    await page.getByRole('button', { name: /forgot/i }).click();
    await expect(page.locator('[data-screen="login/recover_password"]')).toBeVisible();
    // This number has 11 digits, so its length is fine; what is refused is that no account belongs
    // to it.
    await screen(page, 'login/recover_password')
      .getByLabel('Phone number', { exact: true })
      .fill('01000000009');
    await page.getByRole('button', { name: 'Send the code' }).click();
    await expect(page.getByText('Mobile number not registered')).toBeVisible();
    await screen(page, 'login/recover_password')
      .getByLabel('Phone number', { exact: true })
      .fill(demoAccounts.active.userName);
    await page.screenshot({ path: shot('en-6-forgotten') });
    await page.getByRole('button', { name: 'Send the code' }).click();

    await expect(page.locator('[data-screen="confirm_code_screen"]')).toBeVisible();
    // Sign-up and recovery share the code screen; its heading tells which of the two the customer
    // is on.
    await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
    // The installed clock goes on running, so a second may have passed before the timer is read:
    // 30 and 29 are both right.
    await expect(page.getByRole('timer')).toHaveText(/00 : (30|29)/);
    // Before the count-down ends the link is greyed out and asks for nothing.
    await expect(page.getByRole('button', { name: 'Send another' })).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; without it the click would hang on
    // the disabled one until it timed out.
    await page.getByRole('button', { name: 'Send another' }).click({ force: true });
    await expect(page.getByText('A new code has been sent')).toHaveCount(0);
    // One second more than the count-down, so it has surely ended. `runFor` fires the timers that
    // fall due on the way, so the display is counted down tick by tick.
    await page.clock.runFor(31_000);
    await expect(page.getByRole('timer')).toHaveText('00 : 00');
    await page.getByRole('button', { name: 'Send another' }).click();
    await expect(page.getByText('A new code has been sent')).toBeVisible();
    // Sending another code starts the count-down again from 30.
    await expect(page.getByRole('timer')).toHaveText(/00 : (30|29)/);
    await page.screenshot({ path: shot('en-7-code-resent') });
    await typeCode(page, demoVerificationCode);

    await expect(page.locator('[data-screen="reset_password"]')).toBeVisible();
    await screen(page, 'reset_password').getByLabel('New password', { exact: true }).fill('N3w@pass');
    // Differs from the first entry only in the case of the last letter, so the comparison has to
    // tell `s` from `S`.
    await screen(page, 'reset_password').getByLabel('Repeat the new password').fill('N3w@pasS');
    await page.locator('[data-screen]').last().getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('The two passwords do not match')).toBeVisible();
    await page.screenshot({ path: shot('en-8-reset-mismatch') });
    // Correcting the second field is enough; the first keeps what was typed.
    await screen(page, 'reset_password').getByLabel('Repeat the new password').fill('N3w@pass');
    await page.locator('[data-screen]').last().getByRole('button', { name: 'Continue' }).click();

    // The new-password page gave its place to a login, above the one the road started from.
    await expect(screen(page, 'login')).toBeVisible();
    await screen(page, 'login')
      .getByLabel('Phone number', { exact: true })
      .fill(demoAccounts.active.userName);
    // The new password has to open the app. This customer has a saved address, so the login leads
    // to the tabs.
    await screen(page, 'login').getByLabel('Password', { exact: true }).fill('N3w@pass');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });

  test('the inactive account signs in with the code it received', async ({ page, openApp, pageErrors }) => {
    await openApp();
    await toLogin(page, 'English');
    await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.inactive.userName);
    await page.getByLabel('Password', { exact: true }).fill(demoAccounts.inactive.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The password is right, yet the login leads to the code screen: the account has to be
    // confirmed first.
    await expect(page.locator('[data-screen="confirm_code_screen"]')).toBeVisible();
    // A code pasted by the customer is taken once they agree.
    await screen(page, 'confirm_code_screen')
      .getByLabel('Enter the verification code')
      .evaluate((input, code) => {
        // The function runs in the page and cannot see the test's variables, so the code is handed
        // over as an argument. The event carries its own data, which spares the test the system
        // clipboard.
        const data = new DataTransfer();
        // The spaces around the code imitate a careless copy; the code has to be recognised all
        // the same.
        data.setData('text/plain', ` ${code} `);
        // `bubbles` lets a listener on a parent element see the paste, and `cancelable` lets the
        // page hold back the browser's own insertion.
        input.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, demoVerificationCode);
    await expect(page.getByText(`Use the code ${demoVerificationCode} from the clipboard?`)).toBeVisible();
    await page.screenshot({ path: shot('en-9-paste-question') });
    // Pressed inside the dialog, since the code screen has a confirming button of its own.
    // Agreeing also submits the code: the success page follows with no further press.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('[data-screen="success_registration"]')).toBeVisible();
    await page.getByRole('button', { name: 'Go to login' }).click();
    await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.inactive.userName);
    await page.getByLabel('Password', { exact: true }).fill(demoAccounts.inactive.password);
    // The same login as at the start of the test, but now it goes through without asking for a
    // code.
    await page.getByRole('button', { name: 'Sign in' }).click();
    // A customer without a saved address is sent to the add-address map.
    await expect(page.locator('[data-screen="pick_another_location"]')).toBeVisible();
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });
});

test.describe('new accounts and lost passwords, in Arabic', () => {
  test('a new phone typed in Arabic digits signs up right to left, confirms the code and signs in', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await toLogin(page, 'العربية');
    await page.getByRole('button', { name: /حساب جديد/ }).click();
    const form = screen(page, 'login/signup');
    await expect(form).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await form.getByLabel('الاسم', { exact: true }).fill('منى عادل');
    // Typed in Arabic digits, the number has to leave as `01099990002` in the request below.
    await form.getByLabel('رقم الموبايل', { exact: true }).fill('٠١٠٩٩٩٩٠٠٠٢');
    await form.getByLabel('كلمة المرور', { exact: true }).fill('Mona@2024');
    await form.getByRole('button', { name: 'الشهر' }).click();
    // April has 30 days, so the 30th picked below is the last day on offer.
    await page.getByRole('option', { name: '04', exact: true }).click();
    await form.getByRole('button', { name: 'اليوم' }).click();
    await page.screenshot({ path: shot('ar-1-signup-day-list') });
    await page.getByRole('option', { name: '30', exact: true }).click();
    await form.getByText('أوافق على').click();
    await page.screenshot({ path: shot('ar-2-signup-filled') });
    const registration = page.waitForRequest(/\/api\/Customer\/Register/);
    await form.getByRole('button', { name: 'متابعة' }).click();
    // The year, the gender and the invitation were not touched, so the form's starting values go
    // out: 1996, `male: true` and an empty `referenceCode`.
    expect((await registration).postDataJSON()).toMatchObject({
      mobileNumber: '01099990002',
      preferredLanguage: 2,
      dateOfBirth: '1996-04-30T00:00:00.000Z',
      referenceCode: '',
      male: true,
    });

    const code = screen(page, 'confirm_code_screen');
    await expect(code.getByRole('heading', { name: 'تأكيد الحساب' })).toBeVisible();
    await page.screenshot({ path: shot('ar-3-code') });
    // These are the Arabic digits for 1234; the code field has to take them like the Latin ones.
    await code.getByRole('textbox').pressSequentially('١٢٣٤');
    await expect(screen(page, 'success_registration')).toBeVisible();
    await page.screenshot({ path: shot('ar-4-success') });
    await page.getByRole('button', { name: 'الذهاب لتسجيل الدخول' }).click();
    const login = screen(page, 'login');
    // Registered in Arabic digits, signed in with Latin ones: both have to mean the same account.
    await login.getByLabel('رقم الموبايل', { exact: true }).fill('01099990002');
    await login.getByLabel('كلمة المرور', { exact: true }).fill('Mona@2024');
    await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
    // A customer without a saved address is sent to the add-address map.
    await expect(page.locator('[data-screen="pick_another_location"]')).toBeVisible();
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });

  test('a forgotten password right to left, to a login with the new one', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await toLogin(page, 'العربية');
    await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
    const forgotten = screen(page, 'login/recover_password');
    // With the country prefix the number has 13 digits. The form does not strip the prefix but
    // refuses the number.
    await forgotten.getByLabel('رقم الموبايل', { exact: true }).fill('+2001000000001');
    await forgotten.getByRole('button', { name: 'أرسل الكود' }).click();
    await expect(page.getByText('من فضلك أدخل رقم موبايل صحيح من 11 رقم')).toBeVisible();
    await forgotten.getByLabel('رقم الموبايل', { exact: true }).fill(demoAccounts.active.userName);
    await page.screenshot({ path: shot('ar-5-forgotten') });
    // The keyboard's Go sends the code like the button.
    await forgotten.getByLabel('رقم الموبايل', { exact: true }).press('Enter');

    const code = screen(page, 'confirm_code_screen');
    await expect(code.getByRole('heading', { name: 'نسيت كلمة المرور؟' })).toBeVisible();
    await code.getByRole('textbox').pressSequentially(demoVerificationCode);
    const reset = screen(page, 'reset_password');
    await reset.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('N3w@pass');
    // The repeat has a space at its end. Spaces count in a password, so the two must not pass as
    // equal.
    await reset.getByLabel('أعد كتابة كلمة المرور الجديدة').fill('N3w@pass ');
    await reset.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByText('كلمتا المرور غير متطابقتين')).toBeVisible();
    await reset.getByRole('button', { name: 'إظهار كلمة المرور' }).first().click();
    await page.screenshot({ path: shot('ar-6-reset-mismatch') });
    await reset.getByLabel('أعد كتابة كلمة المرور الجديدة').fill('N3w@pass');
    await reset.getByRole('button', { name: 'متابعة' }).click();

    // A locator is looked up at each use, so this one means the login on top at that moment, not
    // the one the flow started from.
    const login = screen(page, 'login');
    // Waits until the new-password page is gone, so the typing below goes to the login that
    // replaced it.
    await expect(reset).toHaveCount(0);
    await login.getByLabel('رقم الموبايل', { exact: true }).fill(demoAccounts.active.userName);
    await login.getByLabel('كلمة المرور', { exact: true }).fill('N3w@pass');
    await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });

  test('the inactive account: login, code, success, back to the login and in', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await toLogin(page, 'العربية');
    const login = screen(page, 'login');
    await login.getByLabel('رقم الموبايل', { exact: true }).fill(demoAccounts.inactive.userName);
    await login.getByLabel('كلمة المرور', { exact: true }).fill(demoAccounts.inactive.password);
    await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
    const code = screen(page, 'confirm_code_screen');
    await expect(code.getByRole('heading', { name: 'تأكيد الحساب' })).toBeVisible();
    // Two digits are too few to be sent by themselves, so the button is pressed to get the
    // refusal.
    await code.getByRole('textbox').pressSequentially('12');
    await code.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page.getByText('الكود غير صحيح')).toBeVisible();
    await page.screenshot({ path: shot('ar-7-inactive-code-refused') });
    // The customer goes on typing the code; the fourth digit sends it.
    await code.getByRole('textbox').focus();
    // Puts the caret behind the `12` still in the field, so that typing `34` makes 1234 whatever
    // the caret's place was after focusing.
    await page.keyboard.press('End');
    await page.keyboard.type('34');
    await expect(screen(page, 'success_registration')).toBeVisible();
    await page.getByRole('button', { name: 'الذهاب لتسجيل الدخول' }).click();
    await screen(page, 'login')
      .getByLabel('رقم الموبايل', { exact: true })
      .fill(demoAccounts.inactive.userName);
    await screen(page, 'login')
      .getByLabel('كلمة المرور', { exact: true })
      .fill(demoAccounts.inactive.password);
    await screen(page, 'login').getByRole('button', { name: 'تسجيل الدخول' }).click();
    // A customer without a saved address is sent to the add-address map.
    await expect(page.locator('[data-screen="pick_another_location"]')).toBeVisible();
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });
});

test.describe('the account pages, by touch', () => {
  // Takes one road through the four pages and measures each when it is open. Nothing is registered
  // on the way: the sign-up form is opened, measured and left again.
  test('every control of the sign-up, the code, the forgotten and the new password answers on 48 × 48 px', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await toLogin(page, 'English');
    await page.getByRole('button', { name: /new account/i }).click();
    await expect(screen(page, 'login/signup')).toBeVisible();
    // Chosen before measuring, so that the form is checked with the invitation part in use.
    await screen(page, 'login/signup').getByText('A friend invited me').click();
    // The selector matches whichever screens are in the page, not only the top one. An empty
    // result is a pass, and a failure lists the controls that are too small.
    expect(await smallTouchTargets(page, '[data-screen]')).toEqual([]);
    // The sign-up page has its own way back to the login, where the road to the forgotten password
    // begins.
    await screen(page, 'login/signup').getByRole('button', { name: 'Sign in' }).click();

    await screen(page, 'login')
      .getByRole('button', { name: /forgot/i })
      .click();
    await expect(screen(page, 'login/recover_password')).toBeVisible();
    expect(await smallTouchTargets(page, '[data-screen]')).toEqual([]);
    await screen(page, 'login/recover_password')
      .getByLabel('Phone number', { exact: true })
      .fill(demoAccounts.active.userName);
    await page.getByRole('button', { name: 'Send the code' }).click();
    await expect(screen(page, 'confirm_code_screen')).toBeVisible();
    expect(await smallTouchTargets(page, '[data-screen]')).toEqual([]);
    // The right code is what opens the new-password page, the last one to be measured.
    await screen(page, 'confirm_code_screen').getByRole('textbox').pressSequentially(demoVerificationCode);
    await expect(screen(page, 'reset_password')).toBeVisible();
    expect(await smallTouchTargets(page, '[data-screen]')).toEqual([]);
  });
});
