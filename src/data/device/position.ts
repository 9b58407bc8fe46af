// The phone's position service, reached through whatever the shell binds: the browser has none of its
// own in this layer. Unbound, every request fails, which the footprint writes as the "0" of a refused
// permission.

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type PositionSource = (options: PositionOptions) => Promise<Coordinates>;

const unavailable: PositionSource = () => Promise.reject(new Error('position service unavailable'));

let source: PositionSource = unavailable;

export function setPositionSource(next: PositionSource | null): void {
  source = next ?? unavailable;
}

export function positionSource(): PositionSource {
  return source;
}
