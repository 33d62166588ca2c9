import { useEffect, useState } from 'react';
import { useConfig } from '../../config/Config';
import { fetchWithRetries, useEndpoint } from '../../core/data';
import {
  apiUrl,
  encodePathSegment,
  isPlainRecord,
  submitData,
  type FormAnswer,
} from '../../core/utils';
import type { RecordId, Sermon, SermonSeries } from './types';

/** A read of a sermon, a series or notes that has not answered by then has failed. */
export const SERMON_TIME_LIMIT_MS = 15000;

/** The paged list of every sermon. */
export const SERMONS_PATH = 'v1/sermons?top=25';
/** The paged list of series; it takes no page size. */
export const SERIES_PATH = 'v1/sermon_series';
export const SERIES_TYPES_PATH = 'v1/sermon_series_types?top=25';

const hasId = (id: RecordId | null | undefined): id is RecordId =>
  id !== null && id !== undefined && id !== '';

/** The sermons of one series; like the series grid, it takes no page size. */
export const seriesSermonsPath = (seriesId: RecordId) =>
  `v1/sermons?Series_ID=${encodeURIComponent(String(seriesId))}`;

export const sermonPath = (id: RecordId) =>
  `v1/sermons/${encodePathSegment(id)}`;
export const sermonNotesPath = (id: RecordId) => `${sermonPath(id)}/notes`;
export const savedNotesPath = (id: RecordId) =>
  `${sermonPath(id)}/notes/response`;
export const seriesPath = (id: RecordId) =>
  `v1/sermon_series/${encodePathSegment(id)}`;

/** A body that is a record passes as one; anything else is a failed read. */
const record = <T>(body: unknown): T | undefined =>
  isPlainRecord(body) ? (body as T) : undefined;

/** A record read with the sign-in header, within the time limit; nothing is asked without a path. */
const useRecord = <T>(path: string | null) =>
  useEndpoint<T>(path, undefined, 3, {
    check: record<T>,
    timeoutMs: SERMON_TIME_LIMIT_MS,
  });

/** One sermon; nothing is asked without an id. */
export const useSermon = (id: RecordId | null | undefined) =>
  useRecord<Sermon>(hasId(id) ? sermonPath(id) : null);

/** One series; nothing is asked without an id. */
export const useSermonSeries = (id: RecordId | null | undefined) =>
  useRecord<SermonSeries>(hasId(id) ? seriesPath(id) : null);

/** The notes form of a sermon (a server form definition). */
export const useSermonNotesForm = <T>(id: RecordId | null | undefined) =>
  useRecord<T>(hasId(id) ? sermonNotesPath(id) : null);

/** The signed-in user's saved notes of a sermon, in the server's own format. */
export const useSavedNotes = (id: RecordId | null | undefined) =>
  useEndpoint<unknown>(hasId(id) ? savedNotesPath(id) : null, undefined, 3, {
    timeoutMs: SERMON_TIME_LIMIT_MS,
  });

/**
 * The sermon a link asked to open, read without the sign-in header in one
 * try, again whenever the id changes. Undefined until it has been read; a
 * failed read stays undefined.
 */
export function useLinkedSermon(
  id: RecordId | null | undefined,
): Sermon | undefined {
  const { apiPath } = useConfig();
  const [found, setFound] = useState<{ id: RecordId; sermon: Sermon }>();
  useEffect(() => {
    if (!hasId(id)) {
      return;
    }
    let current = true;
    fetchWithRetries<Sermon>(apiUrl(apiPath, sermonPath(id)), {}, 0, {
      check: record<Sermon>,
    }).then(outcome => {
      if (current && outcome.status === 'fetched') {
        setFound({ id, sermon: outcome.data });
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, id]);
  return found && found.id === id ? found.sermon : undefined;
}

/** Saves the answers of a sermon's notes; rejects only when no answer comes. */
export const saveSermonNotes = (
  sermonId: RecordId,
  answers: FormAnswer[],
  authHeaders: Record<string, string>,
) =>
  submitData({
    url: savedNotesPath(sermonId),
    authHeaders,
    data: { Answers: answers },
  });
