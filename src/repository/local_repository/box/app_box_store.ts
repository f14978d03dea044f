import { token } from '../../../app/container';
import { defaultBoxFileLayer } from '../../../platform/box_file_layer_default';
import { BoxStore } from './box_store';
import { appAdapterRegistry } from './type_adapters';

export const BoxStoreToken = token<BoxStore>('BoxStore');

/** The app's box store, with every record adapter registered. */
export const appBoxStore = (): BoxStore => new BoxStore(defaultBoxFileLayer(), appAdapterRegistry());

let shared: BoxStore | undefined;

/** The one box store of the app run, for the local repositories that are built with nothing. */
export const sharedBoxStore = (): BoxStore => (shared ??= appBoxStore());
