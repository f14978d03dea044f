/** A point of a places answer, in degrees. */
export interface PlaceLocation {
  readonly lat: number;
  readonly lng: number;
}

export interface PlaceGeometry {
  readonly location: PlaceLocation;
}

export interface AddressComponents {
  readonly longName?: string;
  readonly shortName?: string;
  readonly types?: readonly string[];
}

export interface Photos {
  readonly height?: number;
  readonly width?: number;
  readonly htmlAttributions?: readonly string[];
  readonly photoReference?: string;
}

/** The parts of a Places details answer the app keeps. */
export interface PlaceDetails {
  readonly addressComponents?: readonly AddressComponents[];
  readonly formattedAddress?: string;
  readonly geometry?: PlaceGeometry;
  readonly photos?: readonly Photos[];
}

/** A places answer whose shape is not the published one. */
export class PlaceDetailsFormatError extends Error {
  override readonly name = 'PlaceDetailsFormatError';
}

type Json = Record<string, unknown>;

/**
 * Returning `never` lets the readers below use a call as the failing branch of an expression, and
 * lets the compiler narrow the value after a check.
 */
function fail(path: string, expected: string): never {
  throw new PlaceDetailsFormatError(`"${path}" is not ${expected}`);
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by name.
 */
function object(value: unknown, path: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(path, 'an object');
  return value as Json;
}

/**
 * Absent and null both give undefined, while 0 and an empty text still reach `read`. The key is
 * added to the path, so an error names the exact place: a text as the first photo's width reports
 * `"result.photos[0].width" is not an integer`.
 */
function optional<T>(
  json: Json,
  key: string,
  path: string,
  read: (value: unknown, path: string) => T,
): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value, `${path}.${key}`);
}

const text = (value: unknown, path: string): string =>
  typeof value === 'string' ? value : fail(path, 'a text');
/**
 * 640 and 640.0 are the same number and pass; 640.5 fails, as does the text "640", since nothing
 * is converted.
 */
const integer = (value: unknown, path: string): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fail(path, 'an integer');
const real = (value: unknown, path: string): number =>
  typeof value === 'number' ? value : fail(path, 'a number');
/**
 * Makes a list reader out of an item reader, so that it can be handed to `optional`. One bad item
 * fails the whole list instead of being skipped.
 */
const listOf =
  <T>(read: (value: unknown, path: string) => T) =>
  (value: unknown, path: string): T[] =>
    Array.isArray(value) ? value.map((item, i) => read(item, `${path}[${i}]`)) : fail(path, 'a list');

/**
 * Both coordinates must be there: an absent one reaches `real` as undefined and fails.
 */
function location(value: unknown, path: string): PlaceLocation {
  const json = object(value, path);
  return { lat: real(json.lat, `${path}.lat`), lng: real(json.lng, `${path}.lng`) };
}

function geometry(value: unknown, path: string): PlaceGeometry {
  const json = object(value, path);
  // The viewport is checked but not kept. It and its corners may be absent, but a corner that is
  // present must be a full location.
  const viewport = optional(json, 'viewport', path, object);
  if (viewport) {
    optional(viewport, 'northeast', `${path}.viewport`, location);
    optional(viewport, 'southwest', `${path}.viewport`, location);
  }
  // Read without `optional`: the geometry itself may be absent, but one that is present must have
  // a location.
  return { location: location(json.location, `${path}.location`) };
}

function addressComponent(value: unknown, path: string): AddressComponents {
  const json = object(value, path);
  return {
    longName: optional(json, 'long_name', path, text),
    shortName: optional(json, 'short_name', path, text),
    types: optional(json, 'types', path, listOf(text)),
  };
}

function photo(value: unknown, path: string): Photos {
  const json = object(value, path);
  return {
    height: optional(json, 'height', path, integer),
    width: optional(json, 'width', path, integer),
    htmlAttributions: optional(json, 'html_attributions', path, listOf(text)),
    photoReference: optional(json, 'photo_reference', path, text),
  };
}

/** Reads the "result" object of a Places details answer; a value of the wrong type fails the read. */
export function placeDetailsFromJson(value: unknown): PlaceDetails {
  const json = object(value, 'result');
  // These fields and those in the next three statements are read only for their type, and the
  // results are dropped. A number as `name` therefore fails the whole read, although no name is
  // returned.
  for (const key of [
    'adr_address',
    'icon',
    'icon_background_color',
    'icon_mask_base_uri',
    'name',
    'place_id',
  ]) {
    optional(json, key, 'result', text);
  }
  for (const key of ['reference', 'url', 'vicinity']) optional(json, key, 'result', text);
  optional(json, 'types', 'result', listOf(text));
  optional(json, 'utc_offset', 'result', integer);
  return {
    addressComponents: optional(json, 'address_components', 'result', listOf(addressComponent)),
    formattedAddress: optional(json, 'formatted_address', 'result', text),
    geometry: optional(json, 'geometry', 'result', geometry),
    photos: optional(json, 'photos', 'result', listOf(photo)),
  };
}
