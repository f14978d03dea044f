/*
 * Builds the requests for area, about page, terms, contact, chat links and announcement in one
 * module. Records are named here by string through pendingRecord and pendingBody, where the
 * single-group files pass the imported record itself. The three form types are imported as types
 * only, so that import is gone at run time. Several class names are also exported by those
 * single-group files, so the import path decides which class a caller gets.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { pendingBody, pendingRecord } from './wire_types';
import type {
  AddComplaintsAndSuggestionsDTO,
  AddWorkUsDeliveryDTO,
  AddWorkUsRestaurantDTO,
} from './wire_records';

/** The area of a point. */
export class AreaApi extends MainApiGroup {
  /**
   * Sends the same method, path and query names as the AreaApi in area_api.ts; a change to the
   * address or a parameter has to be made in both.
   */
  areaGetAreaByCoordinates(a: { longitude?: number; latitude?: number; langId?: number }) {
    return this.typed('GET', '/api/Area/GetAreaByCoordinates', t.record(pendingRecord('AreaDto')), {
      query: query(
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('langId', a.langId),
      ),
    });
  }
}

/** The about page. */
export class AboutAppApi extends MainApiGroup {
  aboutAppAboutAppInfo() {
    return this.typed('GET', '/api/AboutApp/Info', t.record(pendingRecord('AboutAppDto')));
  }
}

/** The terms and conditions, as text. */
export class TermsAndConditionsApi extends MainApiGroup {
  /**
   * Uses text, so the result is a plain string and no record type is named.
   */
  termsAndConditionsGetTermsAndConditions(a: { langId?: number }) {
    return this.text('GET', '/api/GetTermsAndConditions', {
      query: query(q.int('langId', a.langId)),
    });
  }
}

/** Support numbers, complaints and suggestions, and the work-with-us applications. */
export class ContactUsApi extends MainApiGroup {
  contactUsGetContactUsNubers() {
    return this.typed('GET', '/api/GetContactUsNubers', t.record(pendingRecord('ContactUsNumbersDTO')));
  }

  /**
   * The string names the record and the parameter's type describes the value; the two have to be
   * kept in step by hand when either changes.
   */
  contactUsAddComplaintsAndSuggestions(value: AddComplaintsAndSuggestionsDTO) {
    return this.raw('POST', '/api/AddComplaintsAndSuggestions', {
      body: pendingBody('AddComplaintsAndSuggestionsDTO', value),
    });
  }

  contactUsAddWokUsDelivery(value: AddWorkUsDeliveryDTO) {
    return this.raw('POST', '/api/addWorkUsAsDelivery', {
      body: pendingBody('AddWorkUsDeliveryDTO', value),
    });
  }

  contactUsAddWokUsRestaurant(value: AddWorkUsRestaurantDTO) {
    return this.raw('POST', '/api/addWorkUsAsRestaurant', {
      body: pendingBody('AddWorkUsRestaurantDTO', value),
    });
  }
}

/** The live-chat links. */
export class TawkToApi extends MainApiGroup {
  /**
   * Takes no arguments, so the request carries neither query nor body.
   */
  tawkToGetChatWidgetLinks() {
    return this.typed('GET', '/api/TawkTo/GetChatWidgetLinks', t.record(pendingRecord('ChatWidgetDto')));
  }
}

/** The announcement banner of an area. */
export class AnnouncementApi extends MainApiGroup {
  /**
   * The area id is the only input, and the answer is one record, not a list.
   */
  announcementGetAnnouncementV1(a: { areaId?: number }) {
    return this.typed(
      'GET',
      '/api/Announcement/GetAnnouncementV1',
      t.record(pendingRecord('AnnouncementResult')),
      {
        query: query(q.int('areaId', a.areaId)),
      },
    );
  }
}
