/** A coordinate as typed: digits with an optional sign and decimal point, nothing else. */
const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Latitude and longitude from the lat/long field: two numbers separated by one comma, latitude
 * within ±90 and longitude within ±180, kept as numbers, as the server sends and stores them.
 * Anything else (a decimal comma, one number, a letter) is no point at all.
 */
export function parseLatLong(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.trim().split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => NUMBER.test(p))) return undefined;
  const [lat, long] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(long) <= 180 ? [lat, long] : undefined;
}

/** The field's text for stored coordinates, latitude first; empty for a location without a point. */
export function formatLatLong(coordinates: unknown): string {
  return Array.isArray(coordinates) && coordinates.length === 2 ? coordinates.join(',') : '';
}
