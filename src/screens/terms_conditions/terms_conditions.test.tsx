import { describe, expect, it } from 'vitest';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { sanitisedHtml } from './sanitised_html';
import { TermsConditionsViewModel } from './terms_conditions_view_model';

function terms(options: { connected?: boolean; answer?: Result<string> } = {}) {
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const model = new TermsConditionsViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    messageService: {
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      noInternetConnectionAlert: () => void bars.push({ text: 'no internet' }),
    },
    termsConditionsRepository: {
      getTermsConditionsAsync: () => Promise.resolve(options.answer ?? new ValueResult('<p>terms</p>')),
    },
    translate: (key) => `[${key}]`,
    reportError: () => undefined,
  });
  return { model, bars };
}

describe('the terms view model', () => {
  it('keeps the HTML that came', async () => {
    const { model, bars } = terms();
    await model._getTermsConditionsAsync();
    expect([model.termsHtml, model.isLoading, bars]).toEqual(['<p>terms</p>', false, []]);
  });

  it.each([
    ['an empty answer', { answer: new ErrorResult('') }, { text: '[server_error]', color: 0xfff20303 }],
    ['a failed request', { answer: new ErrorResult('500') }, { text: '[server_error]', color: 0xfff20303 }],
    ['no connection', { connected: false }, { text: 'no internet' }],
  ])('shows no text after %s', async (_case, options, bar) => {
    const { model, bars } = terms(options);
    await model._getTermsConditionsAsync();
    expect([model.termsHtml, model.isLoading, bars]).toEqual([undefined, false, [bar]]);
  });
});

describe('the sanitised terms', () => {
  const html =
    '<h2 id="top" class="foo">Terms</h2>' +
    '<script>window.ran = true</script>' +
    '<img src="x" onerror="window.ran = true">' +
    '<a href="javascript:window.ran = true" onclick="window.ran = true">trick</a>' +
    '<a href="#privacy">privacy</a> <a href="https://qolvi.test/terms">web</a>' +
    '<iframe src="https://elsewhere.test"></iframe><form action="https://elsewhere.test"><input></form>' +
    '<h3 id="privacy">Privacy</h3>';

  it('removes scripts, handlers, javascript: links, frames and forms, keeping text, anchors and links', () => {
    const clean = sanitisedHtml(html);
    expect(clean).not.toMatch(/script|onerror|onclick|javascript:|iframe|<form|<input/i);
    const page = document.createElement('div');
    page.innerHTML = clean;
    expect([...page.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      '#privacy',
      'https://qolvi.test/terms',
    ]);
    expect(page.querySelector('#privacy')?.textContent).toBe('Privacy');
    expect(page.querySelector('.foo')?.textContent).toBe('Terms');
  });
});
