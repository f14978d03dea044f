import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { recordType } from './wire_types';
import type {
  AboutAppDto,
  AddComplaintsAndSuggestionsDTO,
  AddWorkUsDeliveryDTO,
  AddWorkUsRestaurantDTO,
  AnnouncementResult,
  AreaDto,
  ChatWidgetDto,
  ContactUsNumbersDTO,
} from './wire_records';

/** The area of a point. */
export class AreaApi extends MainApiGroup {
  areaGetAreaByCoordinates(a: { longitude?: number; latitude?: number; langId?: number }) {
    return this.typed('GET', '/api/Area/GetAreaByCoordinates', recordType<AreaDto>('AreaDto'), {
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
    return this.typed('GET', '/api/AboutApp/Info', recordType<AboutAppDto>('AboutAppDto'));
  }
}

/** The terms and conditions, as text. */
export class TermsAndConditionsApi extends MainApiGroup {
  termsAndConditionsGetTermsAndConditions(a: { langId?: number }) {
    return this.primitive('GET', '/api/GetTermsAndConditions', 'string', {
      query: query(q.int('langId', a.langId)),
    });
  }
}

/** Support numbers, complaints and suggestions, and the work-with-us applications. */
export class ContactUsApi extends MainApiGroup {
  contactUsGetContactUsNubers() {
    return this.typed(
      'GET',
      '/api/GetContactUsNubers',
      recordType<ContactUsNumbersDTO>('ContactUsNumbersDTO'),
    );
  }

  contactUsAddComplaintsAndSuggestions(body: AddComplaintsAndSuggestionsDTO) {
    return this.raw('POST', '/api/AddComplaintsAndSuggestions', {
      body: {
        type: recordType<AddComplaintsAndSuggestionsDTO>('AddComplaintsAndSuggestionsDTO'),
        value: body,
      },
    });
  }

  contactUsAddWokUsDelivery(body: AddWorkUsDeliveryDTO) {
    return this.raw('POST', '/api/addWorkUsAsDelivery', {
      body: { type: recordType<AddWorkUsDeliveryDTO>('AddWorkUsDeliveryDTO'), value: body },
    });
  }

  contactUsAddWokUsRestaurant(body: AddWorkUsRestaurantDTO) {
    return this.raw('POST', '/api/addWorkUsAsRestaurant', {
      body: { type: recordType<AddWorkUsRestaurantDTO>('AddWorkUsRestaurantDTO'), value: body },
    });
  }
}

/** The live-chat links. */
export class TawkToApi extends MainApiGroup {
  tawkToGetChatWidgetLinks() {
    return this.typed('GET', '/api/TawkTo/GetChatWidgetLinks', recordType<ChatWidgetDto>('ChatWidgetDto'));
  }
}

/** The announcement banner of an area. */
export class AnnouncementApi extends MainApiGroup {
  announcementGetAnnouncementV1(a: { areaId?: number }) {
    return this.typed(
      'GET',
      '/api/Announcement/GetAnnouncementV1',
      recordType<AnnouncementResult>('AnnouncementResult'),
      {
        query: query(q.int('areaId', a.areaId)),
      },
    );
  }
}
