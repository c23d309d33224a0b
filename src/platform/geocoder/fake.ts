/*
 * Answers any point with the preset `results`, or rejects when they are an Error, and keeps the
 * key given to `init`.
 */
import type { GeocodeResult, Geocoder } from './types';

export const geocoder: Geocoder & { key: string; results: GeocodeResult[] | Error; reset(): void } = {
  key: '',
  results: [],
  init(apiKey) {
    this.key = apiKey;
  },
  async fromLatLng() {
    if (this.results instanceof Error) throw this.results;
    return this.results;
  },
  reset() {
    this.key = '';
    this.results = [];
  },
};
