import type { CongregationId } from '../../core/store';
import { isPlainRecord, Misfits, type PostalAddress } from '../../core/utils';
import type { MapCoordinate } from '../../platform/MapView.types';

export type Pastor = { Nickname?: string; Last_Name?: string };

export type CongregationAddress = PostalAddress & {
  /** Decimal degrees; some servers send them as text. */
  Latitude?: number | string | null;
  Longitude?: number | string | null;
};

/** A congregation of the choice, as `/v1/congregations` lists it; every field may be missing. */
export type Congregation = {
  Congregation_ID?: CongregationId;
  Congregation_Name?: string;
  Coming_Soon?: boolean;
  Graphic_URL?: string;
  Description?: string;
  Phone?: string;
  Pastor?: Pastor;
  Address?: CongregationAddress;
};

// Congregation ids arrive as numbers from some records and as text from others.
export const sameCongregation = (
  a: CongregationId | null | undefined,
  b: CongregationId | null | undefined,
) => a != null && b != null && String(a) === String(b);

/** An id worth asking for or choosing: a number or a non-empty text. */
export function congregationIdOf(value: unknown): CongregationId | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** "Nickname Last_Name", or null without a pastor. */
export function pastorName(pastor: Pastor | undefined): string | null {
  const name = [pastor?.Nickname, pastor?.Last_Name]
    .filter(part => part && part.trim() !== '')
    .join(' ');
  return name === '' ? null : name;
}

function degrees(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isFinite(number) &&
    number !== 0 &&
    Math.abs(number) <= limit
    ? number
    : null;
}

/**
 * Where the address lies on the map, or null: both coordinates must be
 * numbers other than zero and on the earth (a missing, empty or broken one
 * places nothing, where a map would otherwise fail on it).
 */
export function coordinatesOf(
  address: CongregationAddress | undefined,
): MapCoordinate | null {
  const latitude = degrees(address?.Latitude, 90);
  const longitude = degrees(address?.Longitude, 180);
  return latitude === null || longitude === null
    ? null
    : { latitude, longitude };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

function textFields<K extends string>(
  record: Record<string, unknown>,
  names: readonly K[],
): Partial<Record<K, string>> {
  const kept: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = text(record[name]);
    if (value !== undefined) {
      kept[name] = value;
    }
  }
  return kept;
}

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The fields of one record that have the expected kind; the others are left
 * out, so that a wrong one cannot break the row or the detail that shows it.
 */
export function checkCongregation(entry: unknown): Congregation | undefined {
  if (!isPlainRecord(entry)) {
    return undefined;
  }
  const congregation: Congregation = textFields(entry, [
    'Congregation_Name',
    'Graphic_URL',
    'Description',
    'Phone',
  ]);
  const id = congregationIdOf(entry.Congregation_ID);
  if (id !== null) {
    congregation.Congregation_ID = id;
  }
  if (typeof entry.Coming_Soon === 'boolean') {
    congregation.Coming_Soon = entry.Coming_Soon;
  }
  if (isPlainRecord(entry.Pastor)) {
    congregation.Pastor = textFields(entry.Pastor, ['Nickname', 'Last_Name']);
  }
  if (isPlainRecord(entry.Address)) {
    const address = entry.Address;
    congregation.Address = {
      ...textFields(address, [
        'Address_Line_1',
        'Address_Line_2',
        'City',
        'State',
        'Postal_Code',
      ]),
      Latitude: coordinate(address.Latitude),
      Longitude: coordinate(address.Longitude),
    };
  }
  return congregation;
}

/** The records of a list body's `data`; entries that are no records are left out. */
export function checkCongregationList(
  body: unknown,
): Congregation[] | undefined {
  if (!isPlainRecord(body) || !Array.isArray(body.data)) {
    return undefined;
  }
  const misfits = new Misfits('The congregations');
  const kept: Congregation[] = [];
  body.data.forEach((entry, index) => {
    const congregation = checkCongregation(entry);
    if (congregation) {
      kept.push(congregation);
    } else {
      misfits.note(`data.${index}`);
    }
  });
  misfits.warn();
  return kept;
}
