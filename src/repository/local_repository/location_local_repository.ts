/*
 * Saves one location under a fixed key and loads it back, opening the box on each call, so no
 * earlier initDatabase is needed.
 */
import type { ILocationLocalRepository } from '../../contract/local/i_location_local_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { Box } from './box/box';
import type { BoxStore } from './box/box_store';
import { BoxStoreHandle } from './box/shared_box_store';
import { TypeIds } from './box/type_ids';
import { reportWriteFailure } from './report_write_failure';

const boxName = 'LocationAddress';
const key = 'LocationAddress';

/** The location chosen without a saved address, in the box "LocationAddress"; it survives logout. */
export class LocationLocalRepository implements ILocationLocalRepository {
  private readonly store: BoxStoreHandle;

  constructor(store?: BoxStore | (() => Promise<BoxStore>)) {
    // An undefined store selects the default of BoxStoreHandle, the shared one.
    this.store = new BoxStoreHandle(store);
  }

  private async open(): Promise<Box<SelectedUserLocation>> {
    return (await this.store.get()).openBox<SelectedUserLocation>(boxName, TypeIds.selectedUserLocation);
  }

  async initDatabase(): Promise<void> {
    await this.open();
  }

  async saveLocation(location: SelectedUserLocation): Promise<void> {
    // The opening is awaited and its failure reaches the caller; the write is not, so the promise
    // can resolve before the location is stored, and a failed write ends in a warning.
    (await this.open()).put(key, location).catch(reportWriteFailure);
  }

  async loadLocationAddress(): Promise<Result<SelectedUserLocation>> {
    const [first] = (await this.open()).values;
    return first ? new ValueResult(first) : new ErrorResult('No Saved Location');
  }
}
