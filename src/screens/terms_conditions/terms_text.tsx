import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { LoadingWidget } from '../../components/loading_widget';
import { linkOpener } from '../../platform/link_opener';
import { framePictures, watchPicture, type FramedPicture, type PictureState } from './loading_pictures';
import { sanitisedHtml } from './sanitised_html';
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

interface PictureView {
  readonly framed: FramedPicture;
  readonly state: PictureState;
}

/**
 * The terms' HTML, sanitised, put in place as nodes. Each picture shows the
 * app's loading indicator until it has loaded, and one that cannot be drawn
 * gives its place to a plain error text; the rest of the text stays as it is.
 */
export function TermsText({ html }: { html: string }) {
  const textRef = useRef<HTMLDivElement>(null);
  const [pictures, setPictures] = useState<readonly PictureView[]>([]);
  useLayoutEffect(() => {
    const container = textRef.current;
    if (!container) return;
    const text = sanitisedHtml(html);
    const framed = framePictures(text);
    container.replaceChildren(text);
    const states: PictureState[] = framed.map(() => ({ kind: 'loading' }));
    const show = () => setPictures(framed.map((picture, i) => ({ framed: picture, state: states[i]! })));
    let watching = false;
    const stops = framed.map((picture, i) =>
      watchPicture(picture, (state) => {
        states[i] = state;
        if (watching) show();
      }),
    );
    watching = true;
    show();
    return () => {
      for (const stop of stops) stop();
      container.replaceChildren();
    };
  }, [html]);
  return (
    <>
      <div
        ref={textRef}
        className={styles.terms}
        data-testid="terms-text"
        onClick={(event) => followLink(event, textRef.current)}
      />
      {pictures.map(({ framed, state }, i) =>
        state.kind === 'shown'
          ? null
          : createPortal(
              state.kind === 'loading' ? <LoadingWidget /> : <span>{state.text}</span>,
              framed.slot,
              i,
            ),
      )}
    </>
  );
}
