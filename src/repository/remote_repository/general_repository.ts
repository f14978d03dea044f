import type { AboutAppApi } from '../../apis/src/api/about_app_api';
import type { AreaApi } from '../../apis/src/api/area_api';
import type { AboutAppDto } from '../../apis/src/model/about_app_dto';
import type { AreaDto } from '../../apis/src/model/area_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IGeneralRepository } from '../../contract/remote/i_customer_repositories';
import { RemoteRepository, languageId, type ErrorTextHandler } from './repository_call';

/** The area of a map point and the about data. */
export class GeneralRepository extends RemoteRepository implements IGeneralRepository {
  private readonly areaApi: AreaApi;
  private readonly aboutAppApi: AboutAppApi;

  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
    this.areaApi = apis.getAreaApi();
    this.aboutAppApi = apis.getAboutAppApi();
  }

  getAreaByCoordinates(latitude: number, longitude: number) {
    return this.record<AreaDto>('area', () =>
      this.areaApi.areaGetAreaByCoordinates({ langId: languageId(), latitude, longitude }),
    );
  }

  aboutApp() {
    return this.record<AboutAppDto>('about data', () => this.aboutAppApi.aboutAppAboutAppInfo());
  }
}
