/** One address result, in the form of the cloud geocoding service. */
export interface GeocodeResult {
  types: string[];
  address_components: Array<{ long_name: string; short_name?: string; types?: string[] }>;
  formatted_address: string;
}

export interface Geocoder {
  /** Sets the service up with its key. */
  init(apiKey: string): void;
  /** The address results for a point; rejects when the service cannot answer. */
  fromLatLng(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}
