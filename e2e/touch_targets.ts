import type { Page } from '@playwright/test';

/**
 * The tappable controls on show whose 48 × 48 px square around their centre
 * does not all answer as the control: each is named with the corner that
 * missed and what was hit there instead.
 */
export async function smallTouchTargets(
  page: Page,
  within = 'body',
  controlsWanted = 'button, a[href], [role="button"], [role="tab"], input, select',
): Promise<string[]> {
  // Controls that are still moving in are measured where they come to rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  return page.evaluate(
    ([scope, wanted]) => {
      // Only the page on top: the pages below it are covered by it.
      const root = [...document.querySelectorAll(scope)].at(-1) ?? document.body;
      const controls = [...root.querySelectorAll<HTMLElement>(wanted)];
      const misses: string[] = [];
      for (const control of controls) {
        // A control below the fold is measured once scrolled to, as the customer reaches it.
        control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden')
          continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        for (const [dx, dy] of [
          [-23.5, -23.5],
          [23.5, -23.5],
          [-23.5, 23.5],
          [23.5, 23.5],
        ] as const) {
          // A finger cannot tap past the screen's edge: a control at the edge answers on what is on the screen.
          if (x + dx < 0 || y + dy < 0 || x + dx > innerWidth - 1 || y + dy > innerHeight - 1) continue;
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (hit !== null && (hit === control || control.contains(hit))) continue;
          // A tap on a check box's label is a tap on the check box.
          const label = hit?.closest('label');
          if (label && label.control === control) continue;
          const labelled =
            control instanceof HTMLInputElement ? control.labels?.[0]?.textContent?.trim() : '';
          const name =
            control.getAttribute('aria-label') || control.textContent?.trim() || labelled || control.tagName;
          misses.push(`${name} at ${dx},${dy}: ${hit?.tagName ?? 'nothing'}.${hit?.className ?? ''}`);
          break;
        }
      }
      return misses;
    },
    [within, controlsWanted] as const,
  );
}
