import { AddNewAddressCommandDTO } from '../../apis/src/model/add_new_address_command_dto';
import type { AreaDto } from '../../apis/src/model/area_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomerAdressDto as CustomerAdressRecord } from '../../apis/src/model/customer_adress_dto';
import { token } from '../../container/container';
import type { TextEditingController } from '../../components/text_editing_controller';
import { defaultMarker, type MapController, type MapMarker } from '../../components/map_view/map_types';
import { mapPoint, type MapPoint } from '../../models/map_point';
import type { PlaceDetails } from '../../models/place_details';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { ChangeNotifier } from './change_notifier';
import { loginFailureText } from '../../helper/login_failure_text';
import { userFromCustomer } from '../../models/user_from_customer';
import type { PickLocationDependencies } from './pick_location_dependencies';

/** The reds and the brand colour of the address screens' message bars. */
export const defaultRed = 0xffd93232;
export const brightRed = 0xfff20303;
export const brandColor = 0xff1c4e4f;

/** Where the full-size maps start before they know a point. */
export const initialMapTarget = mapPoint(27.27769924069712, 33.80913286341635);
/** Where the small previews start, before they move to their address. */
export const previewMapTarget = mapPoint(51.509865, -0.118092);
/** The zoom of every camera move the view model makes. */
export const pickedPointZoom = 18;

const markerId = 'SomeId';

/** The nine values of the add form, as `addNewAddressAction` takes them. */
export interface NewAddressValues {
  locationName: string;
  areaName: string;
  buildingName: string;
  buildingNumber: string;
  apartmentNumber: string;
  latitude: number;
  addressDescription: string;
  longitude: number;
  apartmentFLoorNumber: string;
}

/** The values of the edit form, as `updateAddressAction` takes them. */
export interface UpdatedAddressValues {
  address: CustomerAdressDto;
  locationName: string;
  area: string;
  apartmentNumber: string;
  latitude: number;
  addressDescription: string;
  longitude: number;
  apartmentFLoorNumber: string;
}

/** A newer point replaced the one this answer is about: the answer is dropped. */
class Superseded extends Error {}

/**
 * The one state holder behind every map screen of the addresses: the chosen
 * point, its address text and delivery area, the camera and its single
 * marker, and the outcomes of those screens (a guest's location kept on the
 * phone, the address form opened, an address added or updated). Made once
 * at start-up, so what one screen chose is what the next one starts from.
 *
 * Each change of point takes a new ticket; an answer about an older point
 * is dropped (only the newest point's look-ups write the state), and the
 * area of a new point stays unknown until its own look-up answers.
 */
export class PickLocationViewModel extends ChangeNotifier {
  mapController: MapController | undefined;
  selectedArea: AreaDto | undefined;
  isLoadingAddNewAddress = false;
  selectedLatLng: MapPoint | undefined;
  locationAddress: string | undefined;
  markers: readonly MapMarker[] = [];
  placeDetails: PlaceDetails | undefined;
  isSupportedArea = true;
  isCurrentAreaLoading = true;
  selectedAddressIndex = 0;

  private pointTicket = 0;

  constructor(private readonly deps: PickLocationDependencies) {
    super();
    void deps.analyticsService.logScreenView('Add/Edit Address').catch(deps.reportError);
  }

  // ---- small operations ----

  resetViewModel(): void {
    this.isCurrentAreaLoading = false;
  }

  setSelectedAddressIndex(index: number): void {
    this.selectedAddressIndex = index;
    this.notifyListeners();
  }

  setCurrentAreaLoadingState(value: boolean): void {
    this.isCurrentAreaLoading = value;
    this.notifyListeners();
  }

  setSupportedAreaState(value: boolean): void {
    this.isSupportedArea = value;
    this.notifyListeners();
  }

  setLoadingAddNewAddressState(value: boolean): void {
    this.isLoadingAddNewAddress = value;
    this.notifyListeners();
  }

  getLocationAddress(latitude: number, longitude: number): Promise<string> {
    return this.deps.reverseGeocoding.getLocationAddress(latitude, longitude);
  }

  /** Moves the camera to the chosen point and puts the one marker there, titled with the address text of now. */
  animateToLocation(): void {
    const controller = this.mapController;
    const point = this.selectedLatLng;
    if (!controller) throw new Error('No map has been created yet');
    if (!point) throw new Error('No point has been chosen yet');
    controller
      .animateCamera({ target: point, zoom: pickedPointZoom, bearing: 0, tilt: 0 })
      .catch(this.deps.reportError);
    this.markers = [defaultMarker(markerId, point, this.locationAddress)];
  }

  // ---- choosing a point ----

  async currentUserLocationInitAsync(): Promise<void> {
    const ticket = this.newPoint();
    this.setCurrentAreaLoadingState(true);
    try {
      const { locationServices } = this.deps;
      try {
        await locationServices.requestLocationPermission();
        this.check(ticket);
      } catch (error) {
        // The permission flow tells the customer itself (its dialog when refused for good).
        if (error instanceof Superseded) throw error;
        this.endLookUp(ticket);
        return;
      }
      const position = await locationServices.getUserLocationService();
      this.check(ticket);
      if (!position) {
        this.deps.messageService.snackBarAlert(this.deps.translate('can_not_get_your_location'));
        this.endLookUp(ticket);
        return;
      }
      this.moveTo(mapPoint(position.latitude, position.longitude));
      this.animateToLocation();
      await this.lookUpAddress(ticket);
      await this.areaCheck(ticket);
      this.setCurrentAreaLoadingState(false);
    } catch (error) {
      this.failLookUp(ticket, error);
    }
  }

  async onMapPressedAction(point: MapPoint): Promise<void> {
    const ticket = this.newPoint();
    this.setCurrentAreaLoadingState(true);
    try {
      this.moveTo(point);
      await this.lookUpAddress(ticket);
      await this.areaCheck(ticket);
      this.animateToLocation();
      this.notifyListeners();
    } catch (error) {
      this.failLookUp(ticket, error);
    }
  }

  async placesPredictionDetailsAsync(
    placeId: string,
    description: string,
    languageCode: string,
    controller: TextEditingController,
  ): Promise<PlaceDetails> {
    const ticket = this.newPoint();
    const d = this.deps;
    this.notifyListeners();
    controller.text = description;
    this.locationAddress = description;
    try {
      const connected = await d.connectionService.checkConnection();
      this.check(ticket);
      if (!connected) {
        this.endLookUp(ticket);
        d.messageService.noInternetConnectionAlert();
        return {};
      }
      const answer = await d.googlePlaces.getPlaceDetails(languageCode, placeId);
      this.check(ticket);
      if (answer.isError) {
        this.endLookUp(ticket);
        // The client's own description names the address, key included: only its kind is told.
        d.messageService.snackBarAlert(loginFailureText(answer.error, d.translate), { color: brightRed });
        return {};
      }
      const details = answer.value;
      this.placeDetails = details;
      const location = details.geometry?.location;
      if (!location) {
        this.endLookUp(ticket);
        return details;
      }
      this.moveTo(mapPoint(location.lat, location.lng));
      this.animateToLocation();
      if (details.formattedAddress === undefined) {
        this.endLookUp(ticket);
        return details;
      }
      this.locationAddress = details.formattedAddress;
      this.setCurrentAreaLoadingState(true);
      await this.areaCheck(ticket);
      this.setCurrentAreaLoadingState(false);
      return details;
    } catch (error) {
      this.failLookUp(ticket, error);
      return {};
    }
  }

  async initUserLocation(address: CustomerAdressDto): Promise<void> {
    const ticket = this.newPoint();
    this.setCurrentAreaLoadingState(true);
    const { latitude, longitude } = address;
    if (latitude === undefined || longitude === undefined) {
      this.endLookUp(ticket);
      return;
    }
    try {
      // The saved address's own area stands until the next step looks the point up again.
      this.moveTo(mapPoint(latitude, longitude));
      this.animateToLocation();
      await this.lookUpAddress(ticket);
      this.setCurrentAreaLoadingState(false);
    } catch (error) {
      this.failLookUp(ticket, error);
    }
  }

  // ---- what the screens confirm ----

  /** The map's next step: looks the point's area up and opens the add form, or the new edit form. */
  async anotherLocAreaBasedOnSelectedLocAsync(
    options: { addressInfo?: CustomerAdressDto; isEdit?: boolean } = {},
  ): Promise<void> {
    const d = this.deps;
    const point = this.selectedLatLng;
    if (!point) return;
    const ticket = this.pointTicket;
    const page = d.navigator.topEntry?.id;
    this.setCurrentAreaLoadingState(true);
    try {
      const answer = await d.generalRepository.getAreaByCoordinates(point.latitude, point.longitude);
      this.check(ticket);
      if (answer.isError) {
        this.setCurrentAreaLoadingState(false);
        d.messageService.snackBarAlert(answer.error, { color: brightRed });
        return;
      }
      const area = answer.value;
      this.selectedArea = area;
      const locationAddress = this.locationAddress ?? '';
      const onStack = page === undefined || d.navigator.isOnStack(page);
      if (options.isEdit === true && options.addressInfo) {
        const address = options.addressInfo.rebuild((b) => {
          b.areaId = area.areaId;
          b.areaName = area.areaName;
        });
        if (onStack && page !== undefined) {
          closeTopPages(d.navigator, page, 2);
          d.navigator
            .navigate('edit_location_address', {
              address,
              latitude: point.latitude,
              longitude: point.longitude,
              locationAddress,
              area,
            })
            .catch(d.reportError);
        }
      } else if (onStack) {
        d.navigator
          .navigate('add_address_details', {
            address: locationAddress,
            latitude: point.latitude,
            longitude: point.longitude,
            area,
          })
          .catch(d.reportError);
      }
      this.setCurrentAreaLoadingState(false);
    } catch (error) {
      if (error instanceof Superseded) return;
      d.reportError(error);
      this.setCurrentAreaLoadingState(false);
      d.messageService.snackBarAlert(d.translate('try_another_area'), { color: brightRed });
    }
  }

  /** The first location screen's confirm: keeps a guest's point on the phone and opens the home tab. */
  async saveLocalLocationAction(): Promise<void> {
    if (this.isCurrentAreaLoading) return;
    const d = this.deps;
    const point = this.selectedLatLng;
    const area = this.selectedArea;
    if (!point || !area) {
      d.messageService.snackBarAlert(d.translate('please_select_your_location'));
      return;
    }
    if (area.areaId === undefined) return;
    const page = d.navigator.topEntry?.id;
    const location = new SelectedUserLocation({
      latitude: point.latitude,
      longitude: point.longitude,
      addressTitle: d.translate('my_land'),
      addressDescription: this.locationAddress,
      areaId: area.areaId,
    });
    await d.locationLocalRepository.saveLocation(location);
    d.systemSharedModel.selectedUserLocation = location;
    d.systemSharedModel.currentTabIndex = 1;
    if (page === undefined || d.navigator.isOnStack(page))
      d.navigator.navigateReplace('Bottom_Navigation_Screen', {}).catch(d.reportError);
  }

  showUnsupportedAreaMsg(): void {
    this.deps.messageService.snackBarAlert(this.deps.translate('try_another_area'));
  }

  /** What a map's next step says without a point and its address text. */
  showSelectLocationMsg(): void {
    this.deps.messageService.snackBarAlert(this.deps.translate('please_select_your_location'));
  }

  // ---- saving an address ----

  async addNewAddressAction(values: NewAddressValues): Promise<void> {
    const d = this.deps;
    if (values.addressDescription.length === 0) {
      this.descriptionRequired();
      return;
    }
    // One add at a time: a second press while one runs would add the address twice.
    if (this.isLoadingAddNewAddress) return;
    const area = this.selectedArea;
    if (area?.areaId === undefined || !this.isAreaOf(values.latitude, values.longitude)) {
      // A point whose area is not known (or not served) cannot be saved.
      d.messageService.snackBarAlert(d.translate('try_another_area'));
      return;
    }
    const page = d.navigator.topEntry?.id;
    this.setLoadingAddNewAddressState(true);
    try {
      const command = AddNewAddressCommandDTO((b) => {
        b.locationName = values.locationName;
        b.areaName = values.areaName;
        b.buildingName = values.buildingName;
        b.buildingNumber = values.buildingNumber;
        b.apartmentNumber = values.apartmentNumber;
        b.latitude = values.latitude;
        b.addressDescription = values.addressDescription;
        b.longitude = values.longitude;
        b.apartmentFLoorNumber = values.apartmentFLoorNumber;
        b.areaId = area.areaId;
      });
      const answer = await d.userAddressesRepository.addUserNewAddress(command);
      if (answer.isError) {
        this.setLoadingAddNewAddressState(false);
        d.messageService.snackBarAlert(answer.error);
        return;
      }
      // The server has the address: a failed reload no longer undoes the add.
      const newId = answer.value;
      await this.getUserInfoAsync().catch(d.reportError);
      this.setLoadingAddNewAddressState(false);
      const shared = d.systemSharedModel;
      const reloaded = [...(shared.customerInfo?.addresslist ?? [])];
      shared.selectedAddress =
        reloaded.find((a) => isRealId(newId) && a.userAddressId === newId) ??
        (isRealId(newId) ? addedAddress(command, newId) : reloaded[0]);
      shared.currentTabIndex = 1;
      if (page === undefined || d.navigator.isOnStack(page))
        d.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 }).catch(d.reportError);
    } catch (error) {
      d.reportError(error);
      this.setLoadingAddNewAddressState(false);
      d.messageService.snackBarAlert(d.translate('error_happen_while_saving_address'));
    }
  }

  async updateAddressAction(values: UpdatedAddressValues): Promise<void> {
    const d = this.deps;
    if (values.addressDescription.length === 0) {
      this.descriptionRequired();
      return;
    }
    if (this.isLoadingAddNewAddress) return;
    const page = d.navigator.topEntry?.id;
    this.setLoadingAddNewAddressState(true);
    try {
      const saved = values.address;
      if (!isRealId(saved.userAddressId) || saved.areaId === undefined)
        throw new Error('The saved address has no id or no area');
      // Every field the form does not edit keeps its saved value.
      const record = saved.rebuild((b) => {
        b.locationName = values.locationName;
        b.area = values.area;
        b.apartmentNumber = values.apartmentNumber;
        b.latitude = values.latitude;
        b.addressDescription = values.addressDescription;
        b.longitude = values.longitude;
        b.apartmentFLoorNumber = values.apartmentFLoorNumber;
      });
      if (!(await d.connectionService.checkConnection())) {
        this.setLoadingAddNewAddressState(false);
        d.messageService.noInternetConnectionAlert();
        return;
      }
      const answer = await d.userAddressesRepository.updateUserNewAddress(record);
      if (answer.isError) {
        this.setLoadingAddNewAddressState(false);
        d.messageService.snackBarAlert(answer.error);
        return;
      }
      if (page !== undefined) closeTopPages(d.navigator, page, 1);
      d.messageService.snackBarAlert(d.translate('address_updated_successfully'), { color: brandColor });
      await this.getUserInfoAsync().catch(d.reportError);
      const shared = d.systemSharedModel;
      if (shared.selectedAddress?.userAddressId === record.userAddressId) {
        shared.selectedAddress =
          [...(shared.customerInfo?.addresslist ?? [])].find(
            (a) => a.userAddressId === record.userAddressId,
          ) ?? record;
      }
      this.setLoadingAddNewAddressState(false);
    } catch (error) {
      d.reportError(error);
      this.setLoadingAddNewAddressState(false);
      d.messageService.snackBarAlert(d.translate('error_happen_while_updating_address'));
    }
  }

  /** Reloads the signed-in customer into the shared state and the phone; a failure changes nothing. */
  async getUserInfoAsync(): Promise<void> {
    const d = this.deps;
    const answer = await d.homeRepository.getUserInfo();
    if (answer.isError) return;
    d.systemSharedModel.customerInfo = answer.value;
    d.userLocalRepository.saveUser(userFromCustomer(answer.value));
  }

  // ---- the look-ups of one point ----

  /** A new point: older answers no longer count, and its area is unknown until its own look-up. */
  private newPoint(): number {
    this.pointTicket++;
    return this.pointTicket;
  }

  private moveTo(point: MapPoint): void {
    this.selectedLatLng = point;
    this.selectedArea = undefined;
  }

  private check(ticket: number): void {
    if (ticket !== this.pointTicket) throw new Superseded();
  }

  private async lookUpAddress(ticket: number): Promise<void> {
    const point = this.selectedLatLng!;
    let address: string;
    try {
      address = await this.getLocationAddress(point.latitude, point.longitude);
    } catch (error) {
      this.check(ticket);
      // The text on show belongs to the earlier point: the new one has none.
      this.locationAddress = undefined;
      throw error;
    }
    this.check(ticket);
    this.locationAddress = address;
  }

  /** The area of the chosen point, or the refusal "try_another_area". */
  private async areaCheck(ticket: number): Promise<void> {
    const point = this.selectedLatLng;
    if (!point) return;
    this.setCurrentAreaLoadingState(true);
    const answer = await this.deps.generalRepository.getAreaByCoordinates(point.latitude, point.longitude);
    this.check(ticket);
    if (answer.isError) {
      this.setSupportedAreaState(false);
      this.setCurrentAreaLoadingState(false);
      this.deps.messageService.snackBarAlert(this.deps.translate('try_another_area'));
      this.notifyListeners();
      return;
    }
    this.setSupportedAreaState(true);
    this.selectedArea = answer.value;
    this.setCurrentAreaLoadingState(false);
  }

  /** Whether the known area is that of the given point (the form's point is the map's). */
  private isAreaOf(latitude: number, longitude: number): boolean {
    const point = this.selectedLatLng;
    return point !== undefined && point.latitude === latitude && point.longitude === longitude;
  }

  private endLookUp(ticket: number): void {
    if (ticket === this.pointTicket) this.setCurrentAreaLoadingState(false);
  }

  /** A look-up that failed ends quietly; one about an older point leaves the newer one's state alone. */
  private failLookUp(ticket: number, error: unknown): void {
    if (error instanceof Superseded) return;
    this.deps.reportError(error);
    this.endLookUp(ticket);
  }

  private descriptionRequired(): void {
    const d = this.deps;
    const dialog: { id?: number } = {};
    void d.messageService
      .showTitleDescriptionAlertDialog({
        buttonLabel: d.translate('ok'),
        description: d.translate('address_description_required_error'),
        action: () => {
          if (dialog.id !== undefined) closeTopPages(d.navigator, dialog.id, 1);
        },
      })
      .catch(d.reportError);
    // The dialog is the top entry once shown; its button closes that entry, not a message bar.
    dialog.id = d.navigator.topEntry?.id;
  }
}

/**
 * Closes `count` entries from `page` down, when `page` is the top one. A
 * plain pop would close a message bar on show instead of the page.
 */
function closeTopPages(navigator: PickLocationDependencies['navigator'], page: number, count: number): void {
  const entries = navigator.entries;
  if (entries.at(-1)?.id !== page) return;
  const keep = entries.at(-1 - count)?.id;
  navigator.popUntil((entry) => entry.id === keep);
}

function isRealId(id: number | undefined): id is number {
  return id !== undefined && id !== 0;
}

/** The address the server just accepted, for when the reload after the add brought no list. */
function addedAddress(command: AddNewAddressCommandDTO, id: number): CustomerAdressDto {
  return CustomerAdressRecord((b) => {
    b.userAddressId = id;
    b.areaId = command.areaId;
    b.areaName = command.areaName;
    b.area = command.areaName;
    b.locationName = command.locationName;
    b.addressDescription = command.addressDescription;
    b.latitude = command.latitude;
    b.longitude = command.longitude;
    b.buildingName = command.buildingName;
    b.buildingNumber = command.buildingNumber;
    b.apartmentFLoorNumber = command.apartmentFLoorNumber;
    b.apartmentNumber = command.apartmentNumber;
  });
}

export const PickLocationViewModelToken = token<PickLocationViewModel>('PickLocationViewModel');
