import { token } from '../../container/container';

/** Turns a map point into an address text, through Google's geocoding web service. */
export interface IReverseGeocoding {
  /** The first result's formatted address; fails on a status other than 200 or an empty result list. */
  getLocationAddress(latitude: number, longitude: number): Promise<string>;
}

export const IReverseGeocodingToken = token<IReverseGeocoding>('IReverseGeocoding');
