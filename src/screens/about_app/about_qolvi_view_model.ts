import type { AboutAppDto } from '../../apis/src/model/about_app_dto';
import type { AppConfig } from '../../core_models/app_config';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IGeneralRepository } from '../../contract/remote/i_customer_repositories';
import type { LinkOpener } from '../../platform/link_opener';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';

export interface AboutQolviDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  generalRepository: Pick<IGeneralRepository, 'aboutApp'>;
  appConfig: Pick<AppConfig, 'flavour'>;
  linkOpener: LinkOpener;
  /** The build description's version ("2.4.1+57"); fails when it cannot be read. */
  readBuildVersion: () => Promise<string>;
  sharedModel: { currentTabIndex: number };
  navigator: Pick<NavigationService, 'navigateAndClear'>;
  reportError: (error: unknown) => void;
}

/** The home tab of the bottom tabs. */
const homeTab = 1;

/** The about screen: the version, the service's figures and its links. */
export class AboutQolviViewModel extends BaseViewMode {
  appVersion = '1.1';
  aboutInfo: AboutAppDto | undefined;
  isLoading = false;

  constructor(private readonly deps: AboutQolviDependencies) {
    super();
    void deps.analyticsService.logScreenView('About').catch(deps.reportError);
  }

  get flavour(): string {
    return this.deps.appConfig.flavour;
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The version without its build number; "1.1" stays when the description cannot be read. */
  async getAppVersion(): Promise<void> {
    const version = await this.deps.readBuildVersion();
    this.appVersion = version.split('+')[0] ?? version;
    this.notifyListeners();
  }

  /** The figures; a failed request keeps the defaults and says nothing. */
  async aboutQolviAsync(): Promise<void> {
    this.setLoadingState(true);
    try {
      const answer = await this.deps.generalRepository.aboutApp();
      if (answer.isValue) this.aboutInfo = answer.value;
    } finally {
      this.setLoadingState(false);
    }
  }

  /**
   * Opens a link in an application that is not a browser. A link that no
   * application takes, or one of a scheme the app does not open (D10: only
   * http, https, tel and mailto), fails with "Could not launch".
   */
  async launchInBrowserAction(link: string): Promise<void> {
    const opened = await this.deps.linkOpener.launch(link, 'externalNonBrowserApplication');
    if (!opened) throw new Error(`Could not launch ${link}`);
  }

  /** "previous_return": the home tab, with the whole stack replaced. */
  returnToHome(): void {
    this.deps.sharedModel.currentTabIndex = homeTab;
    this.deps.navigator
      .navigateAndClear('Bottom_Navigation_Screen', { currentPage: homeTab })
      .catch(this.deps.reportError);
  }
}

export const AboutQolviViewModelToken = token<AboutQolviViewModel>('AboutQolviViewModel');
