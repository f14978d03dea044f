import type { ILocationLocalRepository } from '../../contract/local/i_location_local_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { Box } from './box/box';
import { sharedBoxStore } from './box/app_box_store';
import type { BoxStore } from './box/box_store';
import { TypeIds } from './box/type_adapters';
import { reportWriteFailure } from './report_write_failure';

const boxName = 'LocationAddress';
const key = 'LocationAddress';

/** The location chosen without a saved address, in the box "LocationAddress"; it survives logout. */
export class LocationLocalRepository implements ILocationLocalRepository {
  constructor(private readonly store: BoxStore = sharedBoxStore()) {}

  private open(): Promise<Box<SelectedUserLocation>> {
    return this.store.openBox<SelectedUserLocation>(boxName, TypeIds.selectedUserLocation);
  }

  async initDatabase(): Promise<void> {
    await this.open();
  }

  async saveLocation(location: SelectedUserLocation): Promise<void> {
    (await this.open()).put(key, location).catch(reportWriteFailure);
  }

  async loadLocationAddress(): Promise<Result<SelectedUserLocation>> {
    const [first] = (await this.open()).values;
    return first ? new ValueResult(first) : new ErrorResult('No Saved Location');
  }
}
