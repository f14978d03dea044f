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
import type { PagedList, PagedListStatus } from '../screens/base/paged_list';
import { useSelected } from '../screens/base/use_selected';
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

interface LoadMoreLook {
  textBuilder?: (status: LoadMoreStatus) => string;
  className?: string;
  style?: CSSProperties;
}

/** A list whose caller loads the pages and says when it is complete. */
export interface LoadMoreProps extends LoadMoreLook {
  child: LoadMoreList;
  /** Loads the next page; true when it succeeded, false when it failed. */
  onLoadMore: () => Promise<boolean>;
  /** The list is complete: no more pages are asked for. */
  isFinish: boolean;
}

/** A list drawn from a view model's `PagedList`, which holds the rows, the page and the status. */
export interface PagedLoadMoreProps<T> extends LoadMoreLook {
  pagedList: PagedList<T, unknown>;
  itemBuilder: (item: T, index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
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
 * Either the caller loads the pages (`onLoadMore`, `isFinish`), or the list
 * is a view model's `PagedList` (`pagedList`, `itemBuilder`).
 */
export function LoadMore<T>(props: LoadMoreProps | PagedLoadMoreProps<T>) {
  return 'pagedList' in props ? <PagedLoadMore {...props} /> : <CallbackLoadMore {...props} />;
}

function CallbackLoadMore({ child, onLoadMore, isFinish, ...look }: LoadMoreProps) {
  // The status is set directly when the footer is drawn, without a redraw of its own.
  const status = useRef<LoadMoreStatus>(LoadMoreStatus.idle);
  const running = useRef(false);
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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

  return (
    <LoadMoreFrame
      {...look}
      rows={rows(child)}
      status={status.current}
      hasFooter={!empty}
      onBuilt={() => {
        if (mounted.current && status.current === LoadMoreStatus.idle) load();
      }}
      onRetry={() => {
        if (status.current === LoadMoreStatus.fail || status.current === LoadMoreStatus.idle) load();
      }}
    />
  );
}

/** The footer's status for each status of a paged list. */
const footerStatus: Record<PagedListStatus, LoadMoreStatus> = {
  idle: LoadMoreStatus.idle,
  loading: LoadMoreStatus.loading,
  failed: LoadMoreStatus.fail,
  finished: LoadMoreStatus.nomore,
};

function PagedLoadMore<T>({ pagedList, itemBuilder, separatorBuilder, ...look }: PagedLoadMoreProps<T>) {
  const items = useSelected(pagedList, (list) => list.items);
  const status = useSelected(pagedList, (list) => list.status);
  const child: LoadMoreList = {
    itemCount: items.length,
    itemBuilder: (index) => itemBuilder(items[index]!, index),
    separatorBuilder,
  };
  // A first page that is loading or failed has its footer too, so its spinner, or its failure
  // and the retry, show instead of an empty list.
  const hasFooter = items.length > 0 || status === 'loading' || status === 'failed';
  return (
    <LoadMoreFrame
      {...look}
      rows={rows(child)}
      status={footerStatus[status]}
      hasFooter={hasFooter}
      onBuilt={() => void pagedList.loadNext()}
      onRetry={() => void (status === 'failed' ? pagedList.retry() : pagedList.loadNext())}
    />
  );
}

interface LoadMoreFrameProps extends LoadMoreLook {
  rows: ReactNode[];
  status: LoadMoreStatus;
  hasFooter: boolean;
  /** The footer was drawn while idle and is still near the view. */
  onBuilt: () => void;
  onRetry: () => void;
}

/** The rows and the footer, which asks for the next page a moment after it is drawn while idle. */
function LoadMoreFrame({
  rows: drawn,
  status,
  hasFooter,
  onBuilt,
  onRetry,
  textBuilder = buildEnglishText,
  className,
  style,
}: LoadMoreFrameProps) {
  const [footer, setFooter] = useState<HTMLElement | null>(null);
  const nearView = useNearView(footer);

  useEffect(() => {
    if (!hasFooter || !nearView || status !== LoadMoreStatus.idle) return;
    const timer = setTimeout(onBuilt, buildNoticeDelayMs);
    return () => clearTimeout(timer);
  });

  return (
    <div className={className ?? styles.list} style={style}>
      {drawn}
      {hasFooter && (
        <div ref={setFooter}>
          <DefaultLoadMoreView status={status} textBuilder={textBuilder} onRetry={onRetry} />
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
