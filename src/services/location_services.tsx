import { translate as translateKey } from '../language/translate';
import { CapacitorGeolocationAdapter, type GeolocationAdapter, type Position } from '../platform/geolocation';
import { navigationService, type NavigationService } from '../routes/navigation_service';
import { EnableLocationDialog } from './message_dialogs/enable_location_dialog';
import type { TranslateKey } from '../models/translate_key';

/** The failure of a permission request: its text is what the caller may show. */
export class LocationPermissionError extends Error {
  override readonly name = 'LocationPermissionError';
}

/**
 * The dialog that sends the customer to the settings, while it shows: the
 * home's start and the map it opens both ask, and one dialog answers both.
 */
let settingsDialog: Promise<unknown> | undefined;

/**
 * The location permission, with the app's own dialog when the customer has
 * refused it for good, and the current position. It keeps nothing; every use
 * takes a new one.
 */
export class LocationServices {
  constructor(
    private readonly geolocation: GeolocationAdapter = new CapacitorGeolocationAdapter(),
    private readonly navigation: Pick<NavigationService, 'showDialog'> = navigationService,
    private readonly translate: TranslateKey = translateKey,
  ) {}

  static get instance(): LocationServices {
    return new LocationServices();
  }

  /** Completes with true when the location may be used; otherwise fails with a text. */
  async requestLocationPermission(): Promise<true> {
    if (!(await this.geolocation.isLocationServiceEnabled()))
      throw new LocationPermissionError(this.translate('locationServiceDisabled'));
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') throw new LocationPermissionError(this.translate('permissionDenied'));
    }
    if (permission === 'deniedForever') {
      this.showSettingsDialog();
      throw new LocationPermissionError('Permission denied forever.');
    }
    return true;
  }

  /** Shows the dialog unless it already shows; it is not waited for. */
  private showSettingsDialog(): void {
    if (settingsDialog) return;
    const shown = this.navigation.showDialog(() => (
      <EnableLocationDialog
        text={this.translate('enableManually')}
        closeLabel={this.translate('close')}
        settingsLabel={this.translate('settings')}
        openSettings={() => this.geolocation.openAppSettings()}
      />
    ));
    settingsDialog = shown;
    const forget = () => {
      if (settingsDialog === shown) settingsDialog = undefined;
    };
    shown.then(forget, forget);
  }

  getUserLocationService(): Promise<Position | undefined> {
    return this.geolocation.getCurrentPosition();
  }
}
