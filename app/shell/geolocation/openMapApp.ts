import { Linking, Platform } from 'react-native';

import type { Coordinates } from './types';

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The address of the system map app on a point; the label is encoded, the numbers checked. */
export function mapAddress(label: string, { latitude, longitude }: Coordinates, os: string = Platform.OS): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  const name = encodeURIComponent(typeof label === 'string' ? label : String(label ?? ''));
  return os === 'ios' ? `maps:0,0?q=${name}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${name})`;
}

/** Opens the system map app on the point; an unusable point opens nothing. */
export async function openMapApp(label: string, location: Coordinates): Promise<void> {
  const address = mapAddress(label, location);
  if (address === null) {
    console.warn('openMapApp: no usable coordinates');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.error('Could not open the map app:', error);
  }
}
