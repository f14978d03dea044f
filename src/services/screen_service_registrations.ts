import { ICountDownServiceToken } from '../contract/i_count_down_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import { translate } from '../language/translate';
import { deviceSettings } from '../platform/device_settings';
import { UnsupportedPaymentSheet } from '../platform/payment_sheet';
import { GooglePlacesRepository } from '../repository/remote_repository/google_places_repository';
import { factory, lazy, type RegistrationRow } from '../container/registrations';
import { ApplePayService } from './apple_pay_service';
import { CountDownService } from './count_down_service';
import { ApplePayServiceToken } from './device_registrations';

/**
 * The services only the screens after the splash use (places, store
 * count-downs, the native payment sheet): registered with those screens.
 */
export const screenServiceRows: readonly RegistrationRow[] = [
  factory(25, ICountDownServiceToken, () => new CountDownService()),
  lazy(
    29,
    IGooglePlacesToken,
    () =>
      new GooglePlacesRepository({
        host: deviceSettings.googleMapsHost,
        apiKey: deviceSettings.googleApiKey,
      }),
  ),
  factory(
    61,
    ApplePayServiceToken,
    (c) =>
      new ApplePayService(c.get(IMessageServiceToken), new UnsupportedPaymentSheet(), (key) =>
        translate(key),
      ),
  ),
];
