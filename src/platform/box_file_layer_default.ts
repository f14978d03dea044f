import { Capacitor } from '@capacitor/core';
import type { BoxFileLayer } from './box_file_layer';
import { filesystemBoxFileLayer } from './box_file_layer_filesystem';
import { indexedDbBoxFileLayer } from './box_file_layer_indexeddb';

/** The app's data folder on a device, IndexedDB in the browser. */
export const defaultBoxFileLayer = (): BoxFileLayer =>
  Capacitor.isNativePlatform() ? filesystemBoxFileLayer() : indexedDbBoxFileLayer();
