import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** Where the carousel's slides stood when its track was first drawn. */
    slidesBeforeEngine?: number[];
    /** Where they stood as its engine had just started. */
    slidesAtEngineStart?: number[];
  }
}

/** Opens one section of the gallery with the page's clock under the test's control. */
async function openGallery(page: Page, section: string, lang: 'ar' | 'en') {
  const start = new Date('2026-12-21T18:00:00+02:00').getTime();
  await page.clock.install({ time: start });
  await page.goto(`/test_pages/gallery.html?section=${section}&lang=${lang}`);
  await expect(page.locator('[data-ready="true"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // A carousel starts its engine, and with it its autoplay count, once its first picture is drawn:
  // the clock jumps only after that, so that the jump always turns it one page on.
  await expect(page.locator('[data-engine="waiting"]')).toHaveCount(0);
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(start + 10_000);
  // Let the slide-ins, the first page loads and the pictures settle; the clock then stands still.
  await page.clock.runFor(2000);
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((image) => !image.complete)
        .map((image) => image.decode().catch(() => undefined)),
    ),
  );
}

test.describe('the components gallery, as it looks', () => {
  for (const lang of ['ar', 'en'] as const) {
    for (const section of ['controls', 'indicators', 'lists', 'overlays']) {
      test(`${section} in ${lang === 'ar' ? 'Arabic' : 'English'}`, async ({ page, pageErrors }) => {
        await openGallery(page, section, lang);
        await expect(page).toHaveScreenshot(`${section}-${lang}.png`);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

test.describe('the components in a real browser', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`the tab bar brings the last tab to the bar's far edge, and the first back, in ${lang}`, async ({
      page,
    }) => {
      await openGallery(page, 'lists', lang);
      const bar = page.getByRole('tablist').first();
      const tabs = bar.getByRole('tab');
      // A tap where the button is, without the test tool scrolling it into view first.
      await tabs.last().dispatchEvent('click');
      await page.clock.runFor(600);
      const barBox = (await bar.boundingBox())!;
      const lastBox = (await tabs.last().boundingBox())!;
      // The button's edge meets the bar's edge, never further in.
      if (lang === 'en') expect(lastBox.x + lastBox.width).toBeCloseTo(barBox.x + barBox.width, 0);
      else expect(lastBox.x).toBeCloseTo(barBox.x, 0);
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      await tabs.first().dispatchEvent('click');
      await page.clock.runFor(600);
      const firstBox = (await tabs.first().boundingBox())!;
      if (lang === 'en') expect(firstBox.x).toBeCloseTo(barBox.x, 0);
      else expect(firstBox.x + firstBox.width).toBeCloseTo(barBox.x + barBox.width, 0);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`the carousel's slides stand where its engine puts them before it starts, in ${lang}`, async ({
      page,
    }) => {
      // Where the slides stand as the track is first drawn, and as the engine has just taken over.
      await page.addInitScript(() => {
        const slides = (track: Element) =>
          [...track.children].map((slide) => slide.getBoundingClientRect().x);
        new MutationObserver((_, observer) => {
          const waiting = document.querySelector('[data-engine="waiting"]');
          if (waiting && !window.slidesBeforeEngine) window.slidesBeforeEngine = slides(waiting);
          const started = document.querySelector('[data-engine="on"]');
          if (!started) return;
          window.slidesAtEngineStart = slides(started);
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
      await openGallery(page, 'lists', lang);
      await expect(page.locator('[data-engine="on"]')).toBeVisible();
      const { before, after } = await page.evaluate(() => ({
        before: window.slidesBeforeEngine,
        after: window.slidesAtEngineStart,
      }));
      expect(before).toHaveLength(3);
      expect(after?.map(Math.round)).toEqual(before?.map(Math.round));
    });
  }

  test('the carousel moves on every 4 s until the customer swipes it', async ({ page }) => {
    await openGallery(page, 'lists', 'ar');
    const slider = page.locator('[data-page]');
    const start = Number(await slider.getAttribute('data-page'));
    await page.clock.runFor(4000);
    await expect(slider).toHaveAttribute('data-page', String((start + 1) % 3));
    // A bar tap moves it and auto-play goes on.
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.clock.runFor(1000);
    await expect(slider).toHaveAttribute('data-page', '2');
    await page.clock.runFor(4000);
    await expect(slider).toHaveAttribute('data-page', '0');
    // A swipe stops it for good.
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + 60);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(box.x + box.width * 0.3 + step * 20, box.y + 60);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await page.clock.runFor(1000);
    const after = await slider.getAttribute('data-page');
    expect(after).not.toBe('0');
    await expect(slider).toHaveAttribute('data-autoplay', 'false');
    await page.clock.runFor(12_000);
    await expect(slider).toHaveAttribute('data-page', after!);
  });

  test('the failed page of a load-more list waits for a tap', async ({ page }) => {
    await openGallery(page, 'lists', 'en');
    const footer = page.locator('[data-status]');
    await expect(footer).toHaveAttribute('data-status', 'fail');
    await expect(footer).toContainText("Couldn't load more");
  });

  test('a tap beside the field closes the keyboard', async ({ page }) => {
    await openGallery(page, 'controls', 'en');
    const field = page.getByRole('textbox').first();
    await field.click();
    await expect(field).toBeFocused();
    await page.locator('[data-row="texts"]').click();
    await expect(field).not.toBeFocused();
  });
});
