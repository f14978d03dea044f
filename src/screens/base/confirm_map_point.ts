import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { PickLocationViewModel } from './pick_location_view_model';

/**
 * The next step of the add-address and edit-location maps: with a point and
 * its address text, the view model looks its area up and opens the form;
 * otherwise the customer is asked to choose a point.
 */
export function confirmMapPoint(model: PickLocationViewModel, editing?: CustomerAdressDto): void {
  if (model.isCurrentAreaLoading) return;
  if (model.selectedLatLng === undefined || model.locationAddress === undefined) {
    model.showSelectLocationMsg();
    return;
  }
  void model.anotherLocAreaBasedOnSelectedLocAsync(editing ? { addressInfo: editing, isEdit: true } : {});
}
