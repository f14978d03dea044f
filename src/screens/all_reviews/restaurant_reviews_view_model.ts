import { paramToken } from '../../container/container';
import type { ResturantReviewDto } from '../../apis/src/model/resturant_review_dto';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IConnectionService } from '../../contract/i_connection_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IRestaurantReviewsRepository } from '../../contract/remote/i_catalogue_repositories';
import { ErrorResult, type Result } from '../../models/result';
import { BaseViewMode } from '../base/base_view_mode';
import { PagedList } from '../base/paged_list';

export interface RestaurantReviewsDependencies {
  connectionService: Pick<IConnectionService, 'checkConnection'>;
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  messageService: Pick<IMessageService, 'noInternetConnectionAlert'>;
  reviewsRepository: Pick<IRestaurantReviewsRepository, 'getRestaurantReviews'>;
}

/** The reviews screen's argument: the restaurant's texts as its menu showed them. */
export interface AllReviewsArgument {
  readonly restaurantId: number;
  readonly restaurantName?: string;
  readonly restaurantLogoUrl?: string;
  readonly restaurantRate?: string;
  readonly reviewsCount?: string;
}

/** What customers wrote about one restaurant, 15 a page. */
export class RestaurantReviewsViewModel extends BaseViewMode {
  readonly pageSize = 15;
  /** The reviews, 15 a page; an empty page ends them. */
  readonly pages: PagedList<ResturantReviewDto>;

  constructor(
    private readonly deps: RestaurantReviewsDependencies,
    readonly argument: AllReviewsArgument,
  ) {
    super();
    this.pages = new PagedList({ loadPage: (page) => this.fetch(page) });
    this.pages.addListener(this.notifyListeners);
    void deps.analyticsService.logScreenView('Reviews');
  }

  get restaurantId(): number {
    return this.argument.restaurantId;
  }
  get reviews(): readonly ResturantReviewDto[] {
    return this.pages.items;
  }
  /** The last page that arrived; 0 before the first. */
  get pageNumber(): number {
    return this.pages.page - 1;
  }
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  get isNoMoreData(): boolean {
    return this.pages.isFinished;
  }
  get hasFailed(): boolean {
    return this.pages.status === 'failed';
  }

  /** The next page; without a connection, the no-connection alert and the same page on the retry. */
  getRestaurantsReviewsListAsync(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The failed page, asked for again. */
  retryAsync(): Promise<void> {
    return this.pages.retry();
  }

  override dispose(): void {
    this.pages.dispose();
    super.dispose();
  }

  private async fetch(page: number): Promise<Result<readonly ResturantReviewDto[]>> {
    if (!(await this.deps.connectionService.checkConnection())) {
      this.deps.messageService.noInternetConnectionAlert();
      // Nothing arrived: the same page is asked for again by the retry.
      return new ErrorResult('');
    }
    return this.deps.reviewsRepository.getRestaurantReviews(page, this.restaurantId);
  }
}

export const RestaurantReviewsViewModelToken = paramToken<RestaurantReviewsViewModel, AllReviewsArgument>(
  'RestaurantReviewsViewModel',
);
