import { defaultBoxFileLayer } from '../../../platform/box_file_layer_default';
import { BoxStore } from './box_store';
import { appAdapterRegistry } from './type_adapters';

/** The app's box store, with every record adapter registered. */
export const appBoxStore = (): BoxStore => new BoxStore(defaultBoxFileLayer(), appAdapterRegistry());
