import type { Page } from '@playwright/test';
import { demoAccounts, fakeSettings } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/addresses/shots/${name}.png`;

/** The texts each flow reads, in the two languages. */
const texts = {
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    guest: 'المتابعة كزائر',
    confirmPoint: 'نعم، هذا موقعي',
    notServed: 'المطعم غير متاح في هذه المنطقة، جرّب منطقة أخرى',
    search: 'ابحث عن موقع',
    tahrirQuery: 'التحرير',
    tahrir: 'ميدان التحرير، القاهرة، مصر',
    home: 'الرئيسية',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    confirmAddress: 'تأكيد هذا العنوان',
    work: 'الشغل',
    floor: 'رقم الدور',
    flat: 'رقم الشقة',
    addAddress: 'إضافة العنوان',
    back: 'رجوع',
    edit: 'تعديل',
    editLocation: 'تعديل الموقع',
    description: 'وصف العنوان *',
    update: 'تعديل العنوان',
    updated: 'تم تعديل العنوان بنجاح',
  },
  en: {
    language: 'English',
    skip: 'Skip',
    guest: 'Continue as a guest',
    confirmPoint: 'Yes, this is my location',
    notServed: 'This restaurant does not deliver to this area, try another area',
    search: 'Search for a place',
    tahrirQuery: 'Tahrir',
    tahrir: 'Tahrir Square, Cairo, Egypt',
    home: 'Home',
    phone: 'Phone number',
    password: 'Password',
    signIn: 'Sign in',
    confirmAddress: 'Confirm this address',
    work: 'Work',
    floor: 'Floor',
    flat: 'Flat',
    addAddress: 'Add address',
    back: 'Back',
    edit: 'Edit',
    editLocation: 'Edit location',
    description: 'Address description *',
    update: 'Update address',
    updated: 'The address was updated',
  },
} as const;

/** A point outside every served area (Hurghada) and one inside (downtown Cairo). */
const unserved = { latitude: 27.2578, longitude: 33.8116 };
const served = { latitude: 30.0444, longitude: 31.2357 };

async function pastOnboarding(page: Page, t: (typeof texts)['ar' | 'en']) {
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
}

/** Waits until the map's camera rests on the point. */
async function cameraAt(page: Page, screen: string, point: { latitude: number; longitude: number }) {
  const map = page.locator(`[data-screen="${screen}"] [data-map="demo"]`);
  await expect(map).toHaveAttribute('data-center-lat', point.latitude.toFixed(6));
  await expect(map).toHaveAttribute('data-center-lng', point.longitude.toFixed(6));
  return map;
}

/** A new, active customer without addresses, made through the identity server as the sign-up does. */
async function registerCustomer(page: Page, phone: string, password: string) {
  const settings = {
    identity: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
    clientId: fakeSettings.VITE_IDENTITY_CLIENT_ID,
    secret: fakeSettings.VITE_IDENTITY_CLIENT_SECRET,
    scope: fakeSettings.VITE_IDENTITY_APP_SCOPE,
  };
  const status = await page.evaluate(
    async ({ settings, phone, password }) => {
      const form = new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: settings.clientId,
        client_secret: settings.secret,
        scope: settings.scope,
      });
      const tokenAnswer = await fetch(`${settings.identity}/connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
      const call = (path: string, body: unknown) =>
        fetch(`${settings.identity}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
        });
      const registered = await call('/api/Customer/Register', {
        mobileNumber: phone,
        userPassword: password,
        firstName: 'New Customer',
      });
      const activated = await call('/api/Customer/ActivateUser', { phone, code: '1234' });
      return [registered.status, activated.status];
    },
    { settings, phone, password },
  );
  expect(status).toEqual([200, 200]);
}

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test.describe(`a guest chooses where to deliver (${language})`, () => {
    test.use({ permissions: ['geolocation'], geolocation: unserved });

    test('outside the served areas the confirm says so; a place found by search is served and opens home', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await openApp();
      await pastOnboarding(page, t);
      await page.getByRole('button', { name: t.guest }).click();

      await expect(page.locator('[data-screen="pick_location"]')).toBeVisible();
      const map = await cameraAt(page, 'pick_location', unserved);
      await expect(page.getByText(t.notServed).first()).toBeVisible();
      // A tap on an unserved point: the marker moves there and the area is refused again.
      await map.click({ position: { x: 100, y: 200 } });
      await expect(page.locator('[data-marker="SomeId"]')).not.toHaveAttribute(
        'data-lat',
        unserved.latitude.toFixed(6),
      );
      await expect(page.getByTestId('location-address')).not.toHaveText('');
      await page.getByRole('button', { name: t.confirmPoint }).click();
      await expect(page.getByText(t.notServed).first()).toBeVisible();
      await expect(page.locator('[data-screen="pick_location"]')).toBeVisible();
      await page.screenshot({ path: shot(`guest-not-served-${language}`) });

      await page.getByRole('combobox').fill(t.tahrirQuery);
      await page.getByRole('option', { name: t.tahrir }).click();
      await cameraAt(page, 'pick_location', served);
      await expect(page.getByTestId('location-address')).toHaveText(t.tahrir);
      // A tap in the middle of the map is the served point the camera rests on.
      await map.click();
      await expect(page.getByTestId('location-address')).toContainText('ميدان التحرير');
      await page.screenshot({ path: shot(`guest-served-${language}`) });
      await page.getByRole('button', { name: t.confirmPoint }).click();

      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      await expect(page.getByRole('tab', { name: t.home })).toHaveAttribute('aria-selected', 'true');
      expect(pageErrors.filter((error) => !/status of 400/.test(error))).toEqual([]);
    });
  });

  test.describe(`a new customer adds the first address (${language})`, () => {
    test.use({ permissions: ['geolocation'], geolocation: served });

    test('signs in, is sent to the add-address map without a way back, saves kind, floor and flat and lands on the tabs', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const phone = language === 'ar' ? '01000000071' : '01000000072';
      await openApp();
      // Once the first screen shows, the fake back end answers the page's requests.
      await expect(page.locator('[data-screen="language"]')).toBeVisible();
      await registerCustomer(page, phone, 'New@1234');
      await pastOnboarding(page, t);
      await page.getByLabel(t.phone, { exact: true }).fill(phone);
      await page.getByLabel(t.password, { exact: true }).fill('New@1234');
      await page.getByRole('button', { name: t.signIn }).click();

      // Without a saved address the home tab sends the customer to the add-address map.
      await expect(page.locator('[data-screen="pick_another_location"]')).toBeVisible();
      await expect(page.getByRole('button', { name: t.back })).toHaveCount(0);
      await cameraAt(page, 'pick_another_location', served);
      await expect(page.getByTestId('location-address')).toContainText('ميدان التحرير');
      await page.screenshot({ path: shot(`add-map-${language}`) });
      await page.getByRole('button', { name: t.confirmAddress }).click();

      await expect(page.locator('[data-screen="add_address_details"]')).toBeVisible();
      await page.getByRole('radio', { name: t.work }).click();
      await expect(page.getByRole('radio', { name: t.work })).toHaveAttribute('aria-checked', 'true');
      await page.getByLabel(t.floor, { exact: true }).fill('2');
      await page.getByLabel(t.flat, { exact: true }).fill('5');
      await page.screenshot({ path: shot(`add-form-${language}`) });
      await page.getByRole('button', { name: t.addAddress }).click();

      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      await expect(page.getByRole('tab', { name: t.home })).toHaveAttribute('aria-selected', 'true');
      // The address is saved: the next start no longer asks for one.
      await page.reload();
      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      await expect(page.locator('[data-screen="pick_another_location"]')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe(`the demo customer edits an address (${language})`, () => {
    // The phone is at the customer's home address, so neither the permission dialog nor the
    // far-away warning of the home tab covers the list.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });
    test('the map opened from the form keeps the form under it, and the update closes the form', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // The home tab's tour was seen before on this phone, so nothing covers the list.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
      await openApp();
      await pastOnboarding(page, t);
      await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
      await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
      await page.getByRole('button', { name: t.signIn }).click();
      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      // The account tab that leads to the list is not built yet: the test opens the list's route.
      await page.evaluate(() =>
        (window as unknown as { qolviOpenRoute(name: string): void }).qolviOpenRoute('addresses'),
      );
      await expect(page.locator('[data-screen="addresses"] article')).toHaveCount(2);
      await page.screenshot({ path: shot(`addresses-${language}`) });

      await page.locator('[data-address-id="102"]').getByRole('button', { name: t.edit }).click();
      const form = page.locator('[data-screen="edit_address"]');
      await expect(form).toBeVisible();
      await page.getByLabel(t.floor, { exact: true }).fill('7');
      await page.getByRole('button', { name: t.editLocation }).click();
      await expect(page.locator('[data-screen="edit_location"]')).toBeVisible();
      // The map opens on the saved point; a tap there keeps it in its served area.
      const map = await cameraAt(page, 'edit_location', { latitude: 29.9602, longitude: 31.2569 });
      await map.click();
      await expect(page.getByTestId('location-address')).toContainText('المعادي');
      await page.screenshot({ path: shot(`edit-map-${language}`) });
      // Back from the map: the form is still under it, as it was left.
      await page.locator('[data-screen="edit_location"]').getByRole('button', { name: t.back }).click();
      await expect(page.locator('[data-screen="edit_location"]')).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(page.getByLabel(t.floor, { exact: true })).toHaveValue('7');
      await page.screenshot({ path: shot(`edit-form-${language}`) });

      // Confirming a point on the map puts a new form, of that point, where the map and the form were.
      await page.getByRole('button', { name: t.editLocation }).click();
      await cameraAt(page, 'edit_location', { latitude: 29.9602, longitude: 31.2569 });
      await expect(page.getByTestId('location-address')).toContainText('المعادي');
      await page.getByRole('button', { name: t.confirmAddress }).click();
      await expect(page.locator('[data-screen="edit_location"]')).toHaveCount(0);
      await expect(form).toHaveCount(1);
      await expect(page.getByLabel(t.floor, { exact: true })).not.toHaveValue('7');
      await page.getByLabel(t.description, { exact: true }).fill('Road 9, by the bridge');
      await page.getByRole('button', { name: t.update }).click();

      await expect(page.getByText(t.updated)).toBeVisible();
      await expect(form).toHaveCount(0);
      // The list shows the updated address, though the form it had opened was replaced.
      await expect(page.locator('[data-address-id="102"]')).toContainText('Road 9, by the bridge');
      expect(pageErrors).toEqual([]);
    });
  });
}
