// Current position from the browser's geolocation, turned from WGS-84 (what browsers report) into
// GCJ-02 (what the app's maps and server use).
import gcoord from 'gcoord'
import type { GeoPoint } from './types'

export function toGcj02(longitude: number, latitude: number): GeoPoint {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude: lng, latitude: lat }
}

/** The current position in GCJ-02, or null when the browser has none (no support, refusal, time-out). */
export function currentPosition(): Promise<GeoPoint | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve(null)
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve(toGcj02(p.coords.longitude, p.coords.latitude)),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 30000 },
    )
  })
}
