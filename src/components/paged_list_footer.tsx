import { LoadingWidget } from './loading_widget';
import { useTranslate } from './use_translate';

export interface PagedListFooterProps {
  isLoading: boolean;
  hasFailed: boolean;
  /** The list ended: the end text stands in the footer. */
  isFinished: boolean;
  endText: string;
  onRetry: () => void;
  className?: string;
  retryClassName?: string;
}

/** The last row of a paged list: the spinner, the retry of a failed page, the end text, or nothing. */
export function PagedListFooter({
  isLoading,
  hasFailed,
  isFinished,
  endText,
  onRetry,
  className,
  retryClassName,
}: PagedListFooterProps) {
  const t = useTranslate();
  return (
    <div className={className} role="status" data-testid="list-footer">
      {isFinished ? (
        endText
      ) : isLoading ? (
        <LoadingWidget color="var(--qolvi-primary)" />
      ) : hasFailed ? (
        <button type="button" className={retryClassName} onClick={onRetry}>
          {t('load_more_failed_tap_to_retry')}
        </button>
      ) : null}
    </div>
  );
}
