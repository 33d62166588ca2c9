import * as v from 'valibot';
import { log } from '../../platform/log';

/** A JSON object: not null, not a list. */
export function isPlainRecord(
  value: unknown,
): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A schema of such an object, for fields whose content is left to their readers. */
export const plainRecord = v.custom<Record<string, unknown>>(isPlainRecord);

const SHOWN_PLACES = 5;

/**
 * The places of one server document that did not fit its checks and were
 * left out. `warn` writes one warning for the whole document, naming the
 * places (field names and positions), never the values found there.
 */
export class Misfits {
  private readonly places: string[] = [];
  private readonly remarks = new Set<string>();

  constructor(private readonly document: string) {}

  note(place: string): void {
    this.places.push(place);
  }

  /** A remark on the whole document, said once in its warning. */
  remark(remark: string): void {
    this.remarks.add(remark);
  }

  warn(): void {
    const parts = [...this.remarks];
    if (this.places.length > 0) {
      const shown = this.places.slice(0, SHOWN_PLACES).join(', ');
      const more =
        this.places.length > SHOWN_PLACES
          ? ` and ${this.places.length - SHOWN_PLACES} more`
          : '';
      parts.unshift(`left out what did not fit at ${shown}${more}`);
    }
    if (parts.length > 0) {
      log.warn(`${this.document}: ${parts.join('; ')}.`);
    }
  }
}

/** `value` when it fits `schema`; otherwise undefined, and the place is noted. */
export function fitting<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  place: string,
  misfits: Misfits,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  if (result.success) {
    return result.output;
  }
  misfits.note(place);
  return undefined;
}

/**
 * The entries of a list that `check` keeps, in order; each entry it turns
 * down (undefined) is left out and its place noted. A value that is not a
 * list counts as one misfit and gives an empty list.
 */
export function fittingEntries<T>(
  list: unknown,
  place: string,
  misfits: Misfits,
  check: (entry: unknown, place: string) => T | undefined,
): T[] {
  if (!Array.isArray(list)) {
    misfits.note(place);
    return [];
  }
  const kept: T[] = [];
  list.forEach((entry, index) => {
    const checked = check(entry, `${place}.${index}`);
    if (checked === undefined) {
      misfits.note(`${place}.${index}`);
    } else {
      kept.push(checked);
    }
  });
  return kept;
}

/** A check of one entry against a schema, for `fittingEntries`. */
export function schemaCheck<S extends v.GenericSchema>(
  schema: S,
): (entry: unknown) => v.InferOutput<S> | undefined {
  return entry => {
    const result = v.safeParse(schema, entry);
    return result.success ? result.output : undefined;
  };
}
