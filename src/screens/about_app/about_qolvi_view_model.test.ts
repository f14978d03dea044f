/*
 * Drives the about view model without a container or a screen, with fakes for everything it
 * depends on. One helper builds the model and hands back what its actions leave behind: links
 * launched, stack-clearing navigations and the shared tab index. The cases cover the version text,
 * the loading of the record, the schemes a link may have and the return home.
 */
import { describe, expect, it } from 'vitest';
import { AboutAppDto } from '../../apis/src/model/about_app_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { FakeLinkOpener } from '../../platform/link_opener';
import { AboutQolviViewModel } from './about_qolvi_view_model';

/**
 * Without options the version is "3.0.2+110" and the request succeeds with a record counting 30
 * store types, so a test names only what it changes.
 */
function about(options: { version?: () => Promise<string>; answer?: Result<AboutAppDto> } = {}) {
  const linkOpener = new FakeLinkOpener();
  const cleared: unknown[] = [];
  // Starts on a tab other than 1, so that the return to the home tab shows as a change.
  const sharedModel = { currentTabIndex: 3 };
  const model = new AboutQolviViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    generalRepository: {
      aboutApp: () =>
        Promise.resolve(options.answer ?? new ValueResult(AboutAppDto((b) => (b.storTypesCount = 30)))),
    },
    appConfig: { flavour: 'qolvi' },
    linkOpener,
    readBuildVersion: options.version ?? (() => Promise.resolve('3.0.2+110')),
    sharedModel,
    navigator: {
      // Gathers the name and all further arguments into one row, so a test compares the whole
      // call, and an extra argument would fail it.
      navigateAndClear: (name, ...input) => {
        cleared.push([name, ...input]);
        return Promise.resolve(undefined);
      },
    },
    reportError: () => undefined,
  });
  return { model, linkOpener, cleared, sharedModel };
}

describe('the about view model', () => {
  // The part from "+" on is cut off; a version without one is shown whole.
  it.each([
    ['3.0.2+110', '3.0.2'],
    ['2.4.1', '2.4.1'],
  ])('shows the version %s as %s', async (version, shown) => {
    const { model } = about({ version: () => Promise.resolve(version) });
    await model.getAppVersion();
    expect(model.appVersion).toBe(shown);
  });

  it('keeps "1.1" when the build description cannot be read, and lets the error through', async () => {
    const { model } = about({ version: () => Promise.reject(new Error('no description')) });
    // The rejection is awaited first, so the next line sees the model after the failed read.
    await expect(model.getAppVersion()).rejects.toThrow('no description');
    expect(model.appVersion).toBe('1.1');
  });

  it('is busy while the figures load; keeps no record after a failed request', async () => {
    const { model } = about({ answer: new ErrorResult('boom') });
    const seen: boolean[] = [];
    // Listening starts before the request and notes the busy flag at each notification. The
    // expected list therefore fixes their number as well as their order: one on starting, one on
    // ending, even for an error result.
    model.addListener(() => seen.push(model.isLoading));
    await model.aboutQolviAsync();
    expect(seen).toEqual([true, false]);
    expect(model.aboutInfo).toBeUndefined();
  });

  it('keeps the record that came', async () => {
    const { model } = about();
    await model.aboutQolviAsync();
    expect(model.aboutInfo?.storTypesCount).toBe(30);
  });

  it.each([
    ['https://www.facebook.com/qolvi.test', true],
    ['http://qolvi.test', true],
    ['mailto:help@qolvi.test', true],
    ['tel:+20225550999', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('opens %s only when its scheme may leave the app (%s)', async (link, opens) => {
    const { model, linkOpener } = about();
    // The promise is kept rather than awaited at once, because the refused rows need its rejection
    // for the assertion.
    const opened = model.launchInBrowserAction(link);
    if (opens) await opened;
    else await expect(opened).rejects.toThrow(`Could not launch ${link}`);
    // Checked for refused links too: the opener must not have been reached before the rejection.
    expect(linkOpener.launched).toEqual(opens ? [{ link, mode: 'externalNonBrowserApplication' }] : []);
  });

  it('returns to the home tab with the whole stack replaced', () => {
    const { model, cleared, sharedModel } = about();
    model.returnToHome();
    // The tab is passed on twice, in the shared model and in the route's argument, and both must
    // say 1.
    expect(sharedModel.currentTabIndex).toBe(1);
    expect(cleared).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
  });
});
