import { Platform } from 'react-native';
import { openUrl } from '../../platform/openUrl';

export type PostalAddress = {
  Address_Line_1?: string | null;
  Address_Line_2?: string | null;
  City?: string | null;
  State?: string | null;
  Postal_Code?: string | null;
};

/** "Line 1, Line 2, City, State, Postal code", leaving out empty address lines. */
export function convertAddressToString(address: PostalAddress): string {
  const place = `${address.City ?? ''}, ${address.State ?? ''}, ${address.Postal_Code ?? ''}`;
  return [address.Address_Line_1, address.Address_Line_2, place]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

/** The maps service's directions address from where the device is to `address`. */
export function getDirectionsURL(
  address: PostalAddress | string | null | undefined,
): string | undefined {
  if (!address) {
    return undefined;
  }
  const destination = encodeURIComponent(
    typeof address === 'string' ? address : convertAddressToString(address),
  );
  switch (Platform.OS) {
    case 'android':
      return `https://maps.google.com/maps?saddr=Current+Location&daddr=${destination}`;
    case 'ios':
      return `https://maps.apple.com/?saddr=here&daddr=${destination}`;
    default:
      return undefined;
  }
}

/** Opens directions to `address` with the system's maps. */
export async function openDirections(
  address: PostalAddress | string | null | undefined,
): Promise<void> {
  if (!address) {
    return;
  }
  await openUrl(getDirectionsURL(address));
}
