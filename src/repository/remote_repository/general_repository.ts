/*
 * Looks up the area of a map point and reads the about data, both through the base class's record
 * helper. Only the area lookup sends a language id, which it asks for anew at each call.
 */
import type { AboutAppApi } from '../../apis/src/api/about_app_api';
import type { AreaApi } from '../../apis/src/api/area_api';
import type { IGeneralRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, languageId } from './repository_call';

/** The area of a map point and the about data. */
export class GeneralRepository extends ApiRepository implements IGeneralRepository {
  private readonly areaApi: AreaApi = this.apis.getAreaApi();
  private readonly aboutAppApi: AboutAppApi = this.apis.getAboutAppApi();

  getAreaByCoordinates(latitude: number, longitude: number) {
    return this.record('area', () =>
      this.areaApi.areaGetAreaByCoordinates({ langId: languageId(), latitude, longitude }),
    );
  }

  aboutApp() {
    return this.record('about data', () => this.aboutAppApi.aboutAppAboutAppInfo());
  }
}
