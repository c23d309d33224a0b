import axios from 'axios';
import { GEOCODING_URL } from '../../constants/endpoints';
import type { GeocodeResult, Geocoder } from './types';

interface GeocodeReply {
  status: string;
  results?: GeocodeResult[];
  error_message?: string;
}

// Both builds speak the service's HTTP interface; the host is a setting so that the local platform can answer.
export function createHttpGeocoder(): Geocoder {
  let key = '';
  return {
    init(apiKey) {
      key = apiKey;
    },
    async fromLatLng(latitude, longitude) {
      const reply = await axios.get<GeocodeReply>(`${GEOCODING_URL}/maps/api/geocode/json`, {
        params: { latlng: `${latitude},${longitude}`, key },
      });
      if (reply.data.status !== 'OK') throw new Error(reply.data.error_message ?? reply.data.status);
      return reply.data.results ?? [];
    },
  };
}
