import { headersForAddress } from '../core/data';
import { isPlainRecord, withTimeLimit } from '../core/utils';
import { log } from '../platform/log';

/** A fund or purpose that can receive a gift: one entry of the designation list. */
export type Designation = {
  ID?: number | string;
  Designation_Name?: string;
  Display_Name?: string | null;
  Congregation_ID?: number | string | null;
};

export type Id = number | string | null | undefined;

/** A designation list that has not arrived by then counts as failed. */
export const DESIGNATIONS_TIME_LIMIT_MS = 15000;

/** What stands chosen when no designation of the list is. */
export const EMPTY_DESIGNATION: Designation = {};

const isNone = (value: unknown) =>
  value === null || value === undefined || value === '';

/** Ids compare by value: 4 equals "4", and two missing ids are equal. */
export function sameId(a: Id, b: Id): boolean {
  if (isNone(a) || isNone(b)) {
    return isNone(a) && isNone(b);
  }
  return String(a) === String(b);
}

/** The text a designation is offered by. */
export function designationText(designation: Designation): string {
  return designation.Display_Name || designation.Designation_Name || '';
}

/**
 * Loads the designation list from `address` (absolute). The sign-in header
 * goes only to the API's own host. Any failure, no answer within the time
 * limit included, leaves the list empty.
 */
export async function loadData(
  setDesignations: (designations: Designation[]) => void,
  setLoading: (loading: boolean) => void,
  address: string,
  token: string | null | undefined,
  apiPath: string,
): Promise<void> {
  const headers = headersForAddress(
    address,
    apiPath,
    token ? { Authorization: `Token ${token}` } : {},
  );
  try {
    const body = await withTimeLimit(
      DESIGNATIONS_TIME_LIMIT_MS,
      async signal => {
        const response = await fetch(address, { headers, signal });
        return response.ok
          ? (JSON.parse(await response.text()) as { data?: unknown } | null)
          : undefined;
      },
    );
    if (body !== undefined) {
      // Entries that are no records cannot be offered; the rest still are.
      setDesignations(
        Array.isArray(body?.data) ? body.data.filter(isPlainRecord) : [],
      );
    }
  } catch (error) {
    log.warn('The designations could not be loaded', String(error));
  }
  setLoading(false);
}

export type ParishSettings = {
  enableParishSupport: boolean;
  parishID: Id;
  globalHiddenParish: Id;
};

function ofCongregation(
  designation: Designation,
  { parishID, globalHiddenParish }: ParishSettings,
): boolean {
  return (
    sameId(designation.Congregation_ID, parishID) ||
    sameId(designation.Congregation_ID, globalHiddenParish)
  );
}

/** The designations of the chosen congregation and of the always-shown one. */
export function parishPrograms(
  programs: readonly Designation[],
  settings: ParishSettings,
): Designation[] {
  return programs.filter(designation => ofCongregation(designation, settings));
}

/**
 * The designations the picker offers, in the server's order: those named by
 * `programIds` when there are any, else the congregation's (with parish
 * support) or all of them.
 */
export function filterProgramsByProgramId(
  enableParishSupport: boolean,
  parishID: Id,
  globalHiddenParish: Id,
  programIds: readonly number[] | null,
  programs: readonly Designation[],
  congregationPrograms: readonly Designation[],
): Designation[] {
  const settings = { enableParishSupport, parishID, globalHiddenParish };
  if (programIds && programIds.length > 0 && programs.length > 0) {
    return programs.filter(
      designation =>
        programIds.includes(Number(designation.ID)) &&
        (!enableParishSupport || ofCongregation(designation, settings)),
    );
  }
  return enableParishSupport ? [...congregationPrograms] : [...programs];
}

/** The designations the picker offers, as the giving screen works them out. */
export function shownDesignations(
  programs: readonly Designation[],
  settings: ParishSettings,
  programIds: readonly number[] | null,
): Designation[] {
  return filterProgramsByProgramId(
    settings.enableParishSupport,
    settings.parishID,
    settings.globalHiddenParish,
    programIds,
    programs,
    settings.enableParishSupport ? parishPrograms(programs, settings) : [],
  );
}

/** `programIds` as a screen parameter gives it: "12,15", a list of numbers, or nothing. */
export function parseProgramIds(value: unknown): number[] | null {
  if (Array.isArray(value)) {
    return value.map(Number);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return value
      .split(',')
      .filter(piece => piece.trim() !== '')
      .map(Number);
  }
  if (typeof value === 'number') {
    return [value];
  }
  return null;
}

/** The designation of `programId` within the shown list (ids compared as text), else the empty one. */
export function chosenDesignation(
  shown: readonly Designation[],
  programId: Id,
): Designation {
  if (isNone(programId)) {
    return EMPTY_DESIGNATION;
  }
  return (
    shown.find(designation => String(designation.ID) === String(programId)) ??
    EMPTY_DESIGNATION
  );
}
