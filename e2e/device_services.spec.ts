/*
 * Drives a test page whose buttons call the app's device services and whose result element shows
 * what came back. The first group covers the decision dialog, the no-connection bar and the
 * connection check, opening the page afresh before each test. The location group opens the page
 * itself, because the permission and position are set first.
 */
import { expect, test } from './fixtures';

test.describe('the message service and the connection check', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test_pages/device_services.html');
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a decision dialog plays its animation, runs a double-pressed confirm once and hands over its result', async ({
    page,
    pageErrors,
  }) => {
    await page.getByRole('button', { name: 'decision' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('تحذير');
    await expect(dialog.locator('[data-animation="assets/delete_addresses.json"] svg')).toBeVisible();
    // Both presses land on the same button; the runs counter below must still read 1.
    await dialog.getByRole('button', { name: 'نعم' }).dblclick();
    // The progress bar shows only while the confirmed work runs, so it is looked for before the
    // result.
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('result')).toHaveText('true');
    await expect(page.getByTestId('runs')).toHaveText('1');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("the browser's back closes the dialog before the page under it", async ({ page, pageErrors }) => {
    await page.getByRole('button', { name: 'decision' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    // Closing by back is neither yes nor no: the caller gets undefined, where a confirm gives
    // true.
    await expect(page.getByTestId('result')).toHaveText('undefined');
    expect(pageErrors).toEqual([]);
  });

  test('the no-connection bar shows its Arabic texts at the top for 3 s; the check reaches its host', async ({
    page,
    pageErrors,
  }) => {
    await page.getByRole('button', { name: 'no connection' }).click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('لا يوجد اتصال بالإنترنت');
    const box = await bar.boundingBox();
    // The bar's upper edge must lie within the first 100 pixels of the view, which tells top from
    // bottom.
    expect(box!.y).toBeLessThan(100);
    // Five seconds leaves two to spare beyond the 3 s the bar stays.
    await expect(bar).toHaveCount(0, { timeout: 5000 });
    await page.getByRole('button', { name: 'check connection' }).click();
    await expect(page.getByTestId('result')).toHaveText('connected true');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the location service in the browser', () => {
  test('reads the position once the permission is granted', async ({ page, context, pageErrors }) => {
    await context.grantPermissions(['geolocation']);
    // The result below must repeat these two numbers, latitude first, so swapped coordinates would
    // fail.
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await page.goto('/test_pages/device_services.html');
    await page.getByRole('button', { name: 'locate' }).click();
    await expect(page.getByTestId('result')).toHaveText('at 30.0444,31.2357');
    expect(pageErrors).toEqual([]);
  });
});
