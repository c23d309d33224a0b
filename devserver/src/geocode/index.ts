import express, { type Router } from 'express';

interface Place {
  state: string;
  country: string;
  formatted: string;
}

// A coarse stand-in for the cloud geocoder: enough places to exercise the location check.
const BENGALURU: Place = { state: 'Karnataka', country: 'India', formatted: 'Bengaluru, Karnataka, India' };
const GUWAHATI: Place = { state: 'Assam', country: 'India', formatted: 'Guwahati, Assam, India' };
const ABROAD: Place = { state: 'England', country: 'United Kingdom', formatted: 'London, UK' };

export function placeAt(latitude: number, longitude: number): Place {
  if (latitude < 6 || latitude > 37 || longitude < 68 || longitude > 98) return ABROAD;
  if (latitude > 24 && longitude > 89) return GUWAHATI;
  return BENGALURU;
}

export function geocodeResults(place: Place) {
  return [
    {
      types: ['administrative_area_level_1', 'political'],
      address_components: [{ long_name: place.state, short_name: place.state, types: ['administrative_area_level_1'] }],
      formatted_address: `${place.state}, ${place.country}`,
    },
    {
      types: ['country', 'political'],
      address_components: [{ long_name: place.country, short_name: place.country, types: ['country'] }],
      formatted_address: place.country === 'India' ? 'India' : place.formatted,
    },
  ];
}

export function geocodeRouter(): Router {
  const router = express.Router();
  router.get('/json', (req, res) => {
    const [latitude, longitude] = String(req.query.latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      res.json({ status: 'INVALID_REQUEST', results: [], error_message: 'latlng is required' });
      return;
    }
    res.json({ status: 'OK', results: geocodeResults(placeAt(latitude, longitude)) });
  });
  return router;
}
