/** The point chosen on the map without a saved address. */
export class SelectedUserLocation {
  latitude?: number;
  longitude?: number;
  addressTitle?: string;
  addressDescription?: string;
  areaId?: number;
  /** Stored fields 5 and 7 to 11: never filled. */
  spare5?: string;
  areaName?: string;
  spare7?: string;
  spare8?: string;
  spare9?: string;
  spare10?: string;
  spare11?: string;

  constructor(fields: Partial<SelectedUserLocation> = {}) {
    Object.assign(this, fields);
  }
}
