/*
 * Tests the terms from request to drawn text in three layers: the view model that fetches the
 * HTML, the sanitiser that strips it, and the component that draws it and follows its pictures.
 * The first layer runs on stub services, the second on literal markup parsed into real nodes, and
 * the third on a rendered component whose picture events are dispatched by hand, so no test
 * depends on a network.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { sanitisedHtml } from './sanitised_html';
import { TermsConditionsViewModel } from './terms_conditions_view_model';
import { TermsText } from './terms_text';

/**
 * Builds the view model on stubs that by default are connected and answer with a short paragraph.
 * Both kinds of message land in bars in the order they were shown, so a test can check that there
 * was exactly one, or none.
 */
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
    // Brackets around the key show that a text went through translation.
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

  // An error result gives the same bar whatever text it carries, and the connection case has a bar
  // of its own. In every row termsHtml stays undefined and loading has ended.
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
  // Mixes what must go with what must stay. The picture's address "x" resolves to the app's own
  // origin, so only its onerror handler is at stake; the "#privacy" link needs the id on the last
  // heading to survive.
  const html =
    '<h2 id="top" class="foo">Terms</h2>' +
    '<script>window.ran = true</script>' +
    '<img src="x" onerror="window.ran = true">' +
    '<a href="javascript:window.ran = true" onclick="window.ran = true">trick</a>' +
    '<a href="#privacy">privacy</a> <a href="https://qolvi.test/terms">web</a>' +
    '<iframe src="https://elsewhere.test"></iframe><form action="https://elsewhere.test"><input></form>' +
    '<h3 id="privacy">Privacy</h3>';

  it('removes scripts, handlers, javascript: links, frames and forms, keeping text, anchors and links', () => {
    const page = document.createElement('div');
    page.append(sanitisedHtml(html));
    expect(page.innerHTML).not.toMatch(/script|onerror|onclick|javascript:|iframe|<form|<input/i);
    // The first link keeps its element and loses only its href, hence null in its place rather
    // than a shorter list.
    expect([...page.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      '#privacy',
      'https://qolvi.test/terms',
    ]);
    expect(page.querySelector('#privacy')?.textContent).toBe('Privacy');
    expect(page.querySelector('.foo')?.textContent).toBe('Terms');
  });
});

describe('hostile terms', () => {
  // The sanitiser returns a fragment, which has no innerHTML; a div around it makes the result
  // readable as markup.
  const sanitised = (html: string) => {
    const page = document.createElement('div');
    page.append(sanitisedHtml(html));
    return page;
  };

  it('loses every style, as attribute and as element, keeping the text', () => {
    const page = sanitised(
      '<style>body { display: none }</style>' +
        '<a href="https://elsewhere.test" style="position:fixed;inset:0;z-index:99999">Win</a>' +
        '<p style="color:red">Terms</p>',
    );
    expect(page.innerHTML).not.toMatch(/style|position|display/i);
    // The exact text shows that the rules inside the style element went with it, while the words
    // of the link and the paragraph stayed.
    expect(page.textContent).toBe('WinTerms');
  });

  // Each row gives markup, the attribute to look at and the value expected to remain. Addresses
  // are resolved against the app's origin only to be judged: "/assets/cart.svg" passes and stays
  // as written. A srcset passes only if all its candidates do, so a single http address costs the
  // whole attribute, the https candidate included.
  it.each([
    [
      'an https picture',
      '<img src="https://images.qolvi.test/a.png">',
      'src',
      'https://images.qolvi.test/a.png',
    ],
    ['a picture of the app itself', '<img src="/assets/cart.svg">', 'src', '/assets/cart.svg'],
    ['an http picture', '<img src="http://tracker.test/a.png">', 'src', null],
    ['a picture in the address itself', '<img src="data:image/png;base64,AAAA">', 'src', null],
    // The page under test is on http: a protocol-relative address is http too.
    ['a protocol-relative picture', '<img src="//tracker.test/a.png">', 'src', null],
    [
      'a srcset with one http candidate',
      '<img srcset="https://a.test/1.png 1x, http://b.test/2.png 2x">',
      'srcset',
      null,
    ],
    [
      'an https srcset',
      '<img srcset="https://a.test/1.png 1x, https://a.test/2.png 2x">',
      'srcset',
      'https://a.test/1.png 1x, https://a.test/2.png 2x',
    ],
    ['an http poster', '<video poster="http://tracker.test/p.png"></video>', 'poster', null],
    ['an http background', '<table background="http://tracker.test/b.png"></table>', 'background', null],
  ])('%s', (_case, html, attribute, kept) => {
    // Optional chaining and the fallback turn a missing element into null as well, so a null row
    // asks only that nothing is left to load from.
    expect(sanitised(html).firstElementChild?.getAttribute(attribute) ?? null).toBe(kept);
  });
});

describe('the pictures of the terms', () => {
  // Three pictures for three fates: "a" will load, "b" will fail, and "c" has no src and so fails
  // without any event.
  const html =
    '<p>Before <img src="https://images.qolvi.test/a.png" alt="a"> between ' +
    '<img src="https://images.qolvi.test/b.png" alt="b"> after <img alt="c"></p>';

  // Looks the picture up anew on each call, because a failed one is removed from the text and must
  // then give null.
  const picture = (name: string) => screen.getByTestId('terms-text').querySelector(`img[alt="${name}"]`);

  it('shows the indicator on each picture until it has loaded, and its error text in place of one that failed', () => {
    render(<TermsText html={html} />);
    const text = screen.getByTestId('terms-text');
    // The picture without an address fails at once; the two others are on their way.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // The two spaces in a row are those on either side of a picture: an indicator adds no text,
    // whereas an error text appears right where its picture stood.
    expect(text.textContent).toBe('Before  between  after <img> error: the picture has no address');
    expect(picture('c')).toBeNull();

    // The load event settles the picture's frame as shown and takes away one indicator; act lets
    // the component's update finish before the checks.
    act(() => void picture('a')!.dispatchEvent(new Event('load')));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(picture('a')!.closest('[data-picture]')?.getAttribute('data-picture')).toBe('shown');

    act(() => void picture('b')!.dispatchEvent(new Event('error')));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(picture('b')).toBeNull();
    // The text of "b" now stands between its neighbours and that of "c" is unchanged, so one
    // failure does not disturb another.
    expect(text.textContent).toBe(
      'Before  between <img> error: could not load https://images.qolvi.test/b.png after ' +
        '<img> error: the picture has no address',
    );
  });

  // The first text still has two pictures loading when it is replaced. The exact markup shows that
  // no frame, slot or error text of it is carried over.
  it('starts over with a new text', () => {
    const { rerender } = render(<TermsText html={html} />);
    rerender(<TermsText html="<p>Only words</p>" />);
    expect(screen.getByTestId('terms-text').innerHTML).toBe('<p>Only words</p>');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
