import { GeocodedAddress } from '../models/analytics.model';

/** The address text of a reverse-geocoding result: each present part with its separator, in a fixed order. */
export function addressText(address: GeocodedAddress): string {
  const street = [address.subThoroughfare, address.thoroughfare].filter(Boolean).join(' ');
  const parts: [string | undefined, string][] = [
    [street, ',<br>'],
    [address.subLocality, ', '],
    [address.locality, ',<br>'],
    [address.subAdministrativeArea, ', '],
    [address.administrativeArea, ',<br>'],
    [address.countryName, ', '],
    [address.postalCode, ''],
  ];
  return parts.map(([part, separator]) => (part ? part + separator : '')).join('');
}
