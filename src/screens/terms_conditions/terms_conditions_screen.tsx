import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { linkOpener } from '../../platform/link_opener';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { sanitisedHtml } from './sanitised_html';
import { TermsConditionsViewModelToken } from './terms_conditions_view_model';
import page from '../../components/help_page.module.css';
import styles from './terms_conditions_screen.module.css';

/**
 * A link inside the terms: "#name" scrolls to that anchor of the text, any
 * other address goes to the link opener, which opens only http, https, tel
 * and mailto links. The page itself never follows a link.
 */
function followLink(event: MouseEvent<HTMLElement>, container: HTMLElement | null) {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const anchor = target.closest('a');
  if (!anchor || !container?.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (href.startsWith('#')) {
    const name = decodeURIComponent(href.slice(1));
    const place = [...container.querySelectorAll('[id], a[name]')].find(
      (element) => element.id === name || element.getAttribute('name') === name,
    );
    place?.scrollIntoView({ block: 'start' });
    return;
  }
  void linkOpener()
    .launch(href)
    .catch(() => undefined);
}

/** The terms and conditions of the current language. */
export function TermsConditionsScreen() {
  const model = useScreenViewModel(TermsConditionsViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  const textRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void model._getTermsConditionsAsync();
  }, [model]);
  const html = useMemo(() => sanitisedHtml(model.termsHtml ?? ''), [model.termsHtml]);
  if (model.isLoading)
    return (
      <div className={page.screen} data-screen="terms_condition">
        <div className={page.busy}>
          <LoadingWidget />
        </div>
      </div>
    );
  return (
    <div className={page.screen} data-screen="terms_condition">
      <ScreenHeader title={t('terms_conditions')} onBack={closeScreen} />
      <div className={page.body}>
        <div
          ref={textRef}
          className={styles.terms}
          data-testid="terms-text"
          onClick={(event) => followLink(event, textRef.current)}
          // Sanitised just above: no script, handler or foreign link survives.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </div>
  );
}
