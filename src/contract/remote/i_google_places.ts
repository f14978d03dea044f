import { token } from '../../container/container';
import type { HttpClientError } from '../../client_core';
import type { MapPoint } from '../../models/map_point';
import type { PlaceDetails } from '../../models/place_details';
import type { Result } from '../../models/result';

/** Google's places details and directions, called straight from the app. */
export interface IGooglePlaces {
  /** The place's details in the language ("ar" or "en"); an HTTP failure gives the client's error. */
  getPlaceDetails(language: string, placeId: string): Promise<Result<PlaceDetails, HttpClientError>>;
  /** The driving route between two points; empty when there is none. */
  getRouteBetweenCoordinates(origin: MapPoint, destination: MapPoint): Promise<MapPoint[]>;
}

export const IGooglePlacesToken = token<IGooglePlaces>('IGooglePlaces');
