// Current position from the browser's geolocation, turned from WGS-84 (what browsers report) into
// GCJ-02 (what the app's maps and server use).
import type { GeoPoint } from './types'

/** The conversion library loads with the first position asked for, not at start-up. */
export async function toGcj02(longitude: number, latitude: number): Promise<GeoPoint> {
  const { default: gcoord } = await import('gcoord')
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude: lng, latitude: lat }
}

/** The current position in GCJ-02, or null when the browser has none (no support, refusal, time-out). */
export function currentPosition(): Promise<GeoPoint | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve(null)
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve(toGcj02(p.coords.longitude, p.coords.latitude).catch(() => null)),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 30000 },
    )
  })
}
