import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import styles from './load_more.module.css';
import { useTranslate } from './use_translate';

/** The footer's state. */
export const LoadMoreStatus = {
  idle: 'idle',
  loading: 'loading',
  fail: 'fail',
  nomore: 'nomore',
} as const;
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

/** The text form the status has everywhere else in the app ("LoadMoreStatus.idle"). */
export const loadMoreStatusText = (status: LoadMoreStatus) => `LoadMoreStatus.${status}`;

/** The footer text of the one list that uses it: no text in any status. */
export const buildEnglishText = (_status: LoadMoreStatus) => '';

/** How long the footer waits after being drawn before it asks for the next page. */
const buildNoticeDelayMs = 16;
/** The footer counts as built once it is this close to the visible area (the list's cache extent). */
const cacheExtentPx = 250;

/** The list to wrap: a row count with a row builder, or a fixed list of rows. */
export type LoadMoreList =
  | {
      itemCount: number;
      itemBuilder: (index: number) => ReactNode;
      separatorBuilder?: (index: number) => ReactNode;
    }
  | { children: readonly ReactNode[] };

export interface LoadMoreProps {
  child: LoadMoreList;
  /** Loads the next page; true when it succeeded, false when it failed. */
  onLoadMore: () => Promise<boolean>;
  /** The list is complete: no more pages are asked for. */
  isFinish: boolean;
  textBuilder?: (status: LoadMoreStatus) => string;
  className?: string;
  style?: CSSProperties;
}

function rows(list: LoadMoreList): ReactNode[] {
  if ('children' in list) return [...list.children];
  const built: ReactNode[] = [];
  for (let index = 0; index < list.itemCount; index++) {
    if (index > 0 && list.separatorBuilder)
      built.push(<div key={`s${index}`}>{list.separatorBuilder(index - 1)}</div>);
    built.push(<div key={`r${index}`}>{list.itemBuilder(index) ?? null}</div>);
  }
  return built;
}

const isEmpty = (list: LoadMoreList) =>
  'children' in list ? list.children.length === 0 : list.itemCount <= 0;

/** Whether an element is near enough to the visible area to count as built. Without an observer (tests), it always is. */
function useNearView(element: HTMLElement | null): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: `${cacheExtentPx}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return near;
}

/**
 * Wraps a list so that it asks for the next page when its end comes into
 * view. One load runs at a time; a failed page waits for a tap on the footer.
 */
export function LoadMore({
  child,
  onLoadMore,
  isFinish,
  textBuilder = buildEnglishText,
  className,
  style,
}: LoadMoreProps) {
  // The status is set directly when the footer is drawn, without a redraw of its own.
  const status = useRef<LoadMoreStatus>(LoadMoreStatus.idle);
  const running = useRef(false);
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [footer, setFooter] = useState<HTMLElement | null>(null);
  const nearView = useNearView(footer);
  const empty = isEmpty(child);

  if (!empty) {
    if (isFinish) status.current = LoadMoreStatus.nomore;
    else if (status.current === LoadMoreStatus.nomore) status.current = LoadMoreStatus.idle;
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    status.current = LoadMoreStatus.loading;
    redraw();
    void onLoadMore()
      .catch(() => false)
      .then((succeeded) => {
        running.current = false;
        if (!mounted.current) return;
        status.current = succeeded === true ? LoadMoreStatus.idle : LoadMoreStatus.fail;
        redraw();
      });
  }, [onLoadMore]);

  const current = status.current;
  // The footer was drawn while idle: ask for the next page a moment later, if still idle and shown.
  useEffect(() => {
    if (empty || !nearView || current !== LoadMoreStatus.idle) return;
    const timer = setTimeout(() => {
      if (mounted.current && status.current === LoadMoreStatus.idle) load();
    }, buildNoticeDelayMs);
    return () => clearTimeout(timer);
  });

  const retry = () => {
    if (status.current === LoadMoreStatus.fail || status.current === LoadMoreStatus.idle) load();
  };

  return (
    <div className={className ?? styles.list} style={style}>
      {rows(child)}
      {!empty && (
        <div ref={setFooter}>
          <DefaultLoadMoreView status={current} textBuilder={textBuilder} onRetry={retry} />
        </div>
      )}
    </div>
  );
}

export interface DefaultLoadMoreViewProps {
  status: LoadMoreStatus;
  textBuilder: (status: LoadMoreStatus) => string;
  onRetry: () => void;
}

/** What the footer row shows for each status. */
export const DefaultLoadMoreDelegate = {
  buildChild(status: LoadMoreStatus, text: string, retryText: string): ReactNode {
    return (
      <>
        {status === LoadMoreStatus.loading && <span className={styles.spinner} aria-label="loading" />}
        {text !== '' && <span className={styles.text}>{text}</span>}
        {status === LoadMoreStatus.fail && <span className={styles.retry}>{retryText}</span>}
      </>
    );
  },
};

/** The footer row: a spinner while loading; a tap while failed (or idle) asks for the page again. */
export function DefaultLoadMoreView({ status, textBuilder, onRetry }: DefaultLoadMoreViewProps) {
  const translate = useTranslate();
  return (
    <div className={styles.footer} data-status={status} onClick={onRetry} role="status">
      {DefaultLoadMoreDelegate.buildChild(
        status,
        textBuilder(status),
        translate('load_more_failed_tap_to_retry'),
      )}
    </div>
  );
}
