// The phone's position service. The browser build has none in this layer: every request fails, which
// the footprint writes as the "0" of a refused permission. A phone build answers here.

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export function currentPosition(_options: PositionOptions): Promise<Coordinates> {
  return Promise.reject(new Error('position service unavailable'));
}
