import { useEffect, useState } from 'react';
import { useConfig } from '../../config/Config';
import { fetchWithRetries } from '../../core/data';
import { apiUrl, isPlainRecord } from '../../core/utils';
import { passagePath, splitReferences } from './references';
import type { Passage } from './types';

/** After this long without an answer a passage counts as failed. */
export const PASSAGE_TIME_LIMIT_MS = 20000;

const passageRecord = (body: unknown) =>
  isPlainRecord(body) ? (body as Passage) : undefined;

type Answered = { text: string; passages: Passage[] };

/**
 * The passages of a reference list, all asked at once, in one try each and
 * without the sign-in header, afresh whenever the text changes. `passages`
 * keeps those that came back, in the order of the references; `warning` turns
 * on at the first that did not and stays on. `loading` holds until every
 * request of the current text has answered.
 */
export function usePassages(text: string | null | undefined): {
  passages: Passage[];
  loading: boolean;
  warning: boolean;
} {
  const { apiPath } = useConfig();
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    if (!text) {
      return;
    }
    let current = true;
    Promise.all(
      splitReferences(text).map(reference =>
        fetchWithRetries<Passage>(
          apiUrl(apiPath, passagePath(reference)),
          {},
          0,
          {
            check: passageRecord,
            timeoutMs: PASSAGE_TIME_LIMIT_MS,
          },
        ),
      ),
    ).then(outcomes => {
      if (!current) {
        return;
      }
      const passages = outcomes.flatMap(outcome =>
        outcome.status === 'fetched' ? [outcome.data] : [],
      );
      if (passages.length < outcomes.length) {
        setWarning(true);
      }
      setAnswered({ text, passages });
    });
    return () => {
      current = false;
    };
  }, [apiPath, text]);

  return {
    passages: answered?.passages ?? [],
    loading: !!text && answered?.text !== text,
    warning,
  };
}
