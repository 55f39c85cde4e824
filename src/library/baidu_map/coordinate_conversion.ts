/** Conversions from the browser's WGS-84 coordinates to the BD-09 coordinates the app works in. */

const A = 6378245.0;
const EE = 0.006693421622965943;
/**
 * Turns degrees into radians and multiplies by 3000, so the sine and cosine corrections below
 * repeat every 360 / 3000 = 0.12 degrees.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

export interface LatLng {
  latitude: number;
  longitude: number;
}

function outOfChina({ latitude, longitude }: LatLng): boolean {
  // A rectangle in degrees, not the real border; the comparisons are strict, so a point exactly on
  // an edge counts as inside.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * `x` is degrees east of 105 and `y` degrees north of 35, the reverse of the latitude-first order
 * in `LatLng`. The result is an offset in metres, not degrees.
 */
function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return ret;
}

function transformLng(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return ret;
}

/** WGS-84 to GCJ-02; outside China the two agree. */
export function wgs84ToGcj02(point: LatLng): LatLng {
  // Hands back the caller's own object, not a copy.
  if (outOfChina(point)) return point;
  const { latitude, longitude } = point;
  let dLat = transformLat(longitude - 105.0, latitude - 35.0);
  let dLng = transformLng(longitude - 105.0, latitude - 35.0);
  const radLat = (latitude / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  // Metres become degrees by the length of a degree at this latitude, hence the cosine. Near 39.9
  // north a degree of longitude is about 85 km, so some 530 m east become 0.0062 degrees.
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { latitude: latitude + dLat, longitude: longitude + dLng };
}

/** GCJ-02 to BD-09. */
export function gcj02ToBd09({ latitude, longitude }: LatLng): LatLng {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  // Back from polar to plain coordinates with a fixed shift added: 39.9089, 116.3975 becomes about
  // 39.915, 116.404.
  return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 };
}

/**
 * The order matters, because the BD-09 step expects GCJ-02 input.
 */
export function wgs84ToBd09(point: LatLng): LatLng {
  return gcj02ToBd09(wgs84ToGcj02(point));
}
