import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { apiUrl, isPlainRecord } from '../../core/utils';

/** An upcoming event of the card. */
export type CardEvent = {
  Event_ID?: unknown;
  Event_Title?: unknown;
  Description?: unknown;
  Event_Start_Date?: unknown;
};

/** An upcoming opportunity of the card. */
export type CardOpportunity = {
  Opportunity_ID?: unknown;
  Opportunity_Title?: unknown;
  Description?: unknown;
};

/** The congregation's connection card, as the screen reads it. */
export type ConnectCard = {
  Introduction: string | null;
  Events: CardEvent[];
  Opportunities: CardOpportunity[];
};

export const CONNECT_CARD_PATH = 'v1/connect_card';

/** A text field of an entry, or null when it is missing, empty or not text. */
export const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The key of an entry: its id, or its place when it has none. */
export const entryKey = (id: unknown, index: number): string =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : `#${index}`;

/** The records of a list field; anything else in it is left out. */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** The card of an answer's body, or null when the body is no record. */
export function connectCardOf(body: unknown): ConnectCard | null {
  if (!isPlainRecord(body)) {
    return null;
  }
  const { Introduction, Events, Opportunities } = body;
  return {
    Introduction:
      typeof Introduction === 'string' && Introduction !== ''
        ? Introduction
        : null,
    Events: recordsOf(Events),
    Opportunities: recordsOf(Opportunities),
  };
}

/**
 * Asks for the connection card, once. An answer that is not OK, a body that
 * is no card, or no answer at all yields no card.
 */
export async function fetchConnectCard(
  apiPath: string,
  authHeaders: Record<string, string>,
): Promise<ConnectCard | null> {
  try {
    const response = await fetch(apiUrl(apiPath, CONNECT_CARD_PATH), {
      headers: { 'Content-Type': 'application/json', ...authHeaders },
    });
    if (!response.ok) {
      return null;
    }
    return connectCardOf(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}

type CardState = { card: ConnectCard | null; loading: boolean };

/**
 * The card, asked for once when the screen is first drawn: `loading` until
 * the answer (or the failure) has been handled, then the card or null.
 */
export function useConnectCard(): CardState {
  const { apiPath } = useConfig();
  // Read when the request starts; a later change of sign-in asks for nothing.
  const headers = useRef(useAuthHeaders());
  const [state, setState] = useState<CardState>({ card: null, loading: true });
  useEffect(() => {
    let current = true;
    fetchConnectCard(apiPath, headers.current).then(card => {
      if (current) {
        setState({ card, loading: false });
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, headers]);
  return state;
}
