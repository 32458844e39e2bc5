/** The link that opens a position in the device's maps app: by address on iOS, by coordinates and label elsewhere. */
export function externalMapLink(isIos: boolean, lat: number, lng: number, address: string): string {
  const place = encodeURIComponent(address ?? '');
  return isIos ? `maps://?q=${place}` : `geo:0,0?q=${lat},${lng}(${place})`;
}
