/*
 * Builds a route table for three routes, mounts it in the root view and prints on the home page
 * what navigation did. A button there pushes a route by name, the table's builder draws it, and
 * the value that route hands to pop comes back as the push's answer. The one language object is
 * both what the home page's button switches and what the root view receives.
 */
import { useState } from 'react';
import { AppLanguage } from '../src/language/app_language';
import { useTranslate } from '../src/language/localizations_context';
import { navigationService } from '../src/routes/navigation_service';
import { field, none, screen } from '../src/routes/route_arguments';
import { useRouteEntry } from '../src/routes/route_entry_context';
import { makeRouteGenerator } from '../src/routes/route_table';
import { overlayService } from '../src/routes/overlay_service';
import { brandColor } from '../src/theme/colors';
import '../src/theme/global.css';
import { mountRootView } from './mount_root_view';

/*
 * A page for the end-to-end tests of the navigator: a home page, a page, a
 * dialog and a bottom sheet, each opened by route name, in the language in
 * force. The texts come from the app's language tables.
 */

const language = new AppLanguage();

function HomePage() {
  const t = useTranslate();
  // Held in this component alone: the count falls back to 0 if the home page is unmounted and
  // mounted again.
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const [refusal, setRefusal] = useState('');
  // Takes both outcomes of a push, so callers may drop the promise. A route closed without a value
  // shows "nothing", which differs from the initial "none". Neither outcome clears the other's
  // text, so an earlier refusal stays beside a later result.
  const open = (name: string, args?: unknown) =>
    navigationService.pushNamed<string>(name, args).then(
      (answer) => setResult(answer ?? 'nothing'),
      (error: unknown) => setRefusal(error instanceof Error ? error.message : String(error)),
    );
  return (
    <main data-testid="home">
      <h1>{t('all')}</h1>
      <p data-testid="current-route">{navigationService.currentRoute || '(none)'}</p>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => void open('details', { title: t('my_land') })}>open page</button>
      <button onClick={() => void open('details')}>open page without argument</button>
      <button onClick={() => void open('confirm')}>open dialog</button>
      <button onClick={() => void open('filters')}>open sheet</button>
      <button onClick={() => void language.changeLanguage(language.appLocale === 'ar' ? 'en' : 'ar')}>
        switch language
      </button>
      <button
        onClick={() =>
          overlayService.showMessageBar({ message: t('server_error'), backgroundColor: brandColor })
        }
      >
        show message
      </button>
      <p data-testid="result">{result}</p>
      <p data-testid="refusal">{refusal}</p>
    </main>
  );
}

function DetailsPage({ title }: { title: string }) {
  const entry = useRouteEntry();
  return (
    <main data-testid="details">
      <h1>{title}</h1>
      <p data-testid="details-route">
        {entry?.name} {navigationService.previousRoute || '(home)'}
      </p>
      <button onClick={() => navigationService.pop('from page')}>close page</button>
    </main>
  );
}

function ConfirmDialog() {
  const t = useTranslate();
  return (
    <div data-testid="dialog" style={{ background: '#fff', padding: 16 }}>
      <p>{t('server_error')}</p>
      <button onClick={() => navigationService.pop('confirmed')}>confirm</button>
    </div>
  );
}

/**
 * The page opened from here answers this sheet's push, which drops the value: closing it with
 * "from page" leaves the home page's result alone, and "apply" then gives "filtered".
 */
function FiltersSheet() {
  const t = useTranslate();
  return (
    <div data-testid="sheet" style={{ padding: 16 }}>
      <p>{t('ratingsSortType')}</p>
      <button onClick={() => void navigationService.pushNamed('details', { title: 'over the sheet' })}>
        page over sheet
      </button>
      <button onClick={() => navigationService.pop('filtered')}>apply</button>
    </div>
  );
}

/**
 * The names must agree across these tables and with the strings given to pushNamed. The rule for
 * details asks for a text title, which one home button leaves out on purpose.
 */
const generator = makeRouteGenerator({
  names: ['details', 'confirm', 'filters'],
  rules: { details: screen({ title: field.text }), confirm: none, filters: none },
  builders: {
    details: (props: { title: string }) => <DetailsPage {...props} />,
    confirm: () => <ConfirmDialog />,
    filters: () => <FiltersSheet />,
  },
  kinds: { confirm: 'dialog', filters: 'sheet' },
  // Ignores what was asked for and gives the home page.
  fallback: () => ({ kind: 'page', settings: undefined, build: () => <HomePage /> }),
});

void mountRootView(language, generator);
