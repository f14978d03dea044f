/*
 * Requests the about page's record with a single GET that takes no parameters.
 */
import { MainApiGroup } from './api_group';
import { AboutAppDto } from '../model/about_app_dto';

/** The about page. */
export class AboutAppApi extends MainApiGroup {
  aboutAppAboutAppInfo() {
    return this.typed('GET', '/api/AboutApp/Info', AboutAppDto);
  }
}
