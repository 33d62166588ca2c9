import type { CheckinEntry, OptionKey } from './CheckinEntry';
import {
  getOptionKey,
  getRegisteredParticipants,
  getSections,
  type CheckinSection,
} from './fastPass';

export type FastPassState = {
  entries: CheckinEntry[];
  /** The keys of the registered options. */
  registered: OptionKey[];
  sections: CheckinSection[];
  /** The keys of the options the user ticked, in the order ticked. */
  ticked: OptionKey[];
  /** Set while at least one option is ticked. */
  hasNewItems: boolean;
  /** Set until the options have come, and while a pre-check is under way. */
  loading: boolean;
};

export type FastPassAction =
  | { type: 'FAST_PASS_LOADED'; payload: { entries: CheckinEntry[] } }
  | { type: 'FAST_PASS_LOAD_FAILED' }
  | { type: 'FAST_PASS_TOGGLED'; payload: { key: OptionKey } }
  | { type: 'FAST_PASS_SENDING' }
  | { type: 'FAST_PASS_SEND_FAILED' }
  | { type: 'FAST_PASS_SENT' };

export const initialFastPassState: FastPassState = {
  entries: [],
  registered: [],
  sections: [],
  ticked: [],
  hasNewItems: false,
  loading: true,
};

const withTicked = (state: FastPassState, ticked: OptionKey[]) => ({
  ...state,
  ticked,
  hasNewItems: ticked.length > 0,
});

export function fastPassReducer(
  state: FastPassState,
  action: FastPassAction,
): FastPassState {
  switch (action.type) {
    case 'FAST_PASS_LOADED': {
      const { entries } = action.payload;
      const registered = getRegisteredParticipants(entries);
      const sections = getSections(entries);
      // Ticks stay on the options that are still there and still open.
      const shown = sections.flatMap(section => section.data.map(getOptionKey));
      const ticked = state.ticked.filter(
        key => shown.includes(key) && !registered.includes(key),
      );
      return {
        ...withTicked(state, ticked),
        entries,
        registered,
        sections,
        loading: false,
      };
    }
    case 'FAST_PASS_LOAD_FAILED':
    case 'FAST_PASS_SEND_FAILED':
      return { ...state, loading: false };
    case 'FAST_PASS_TOGGLED': {
      const { key } = action.payload;
      if (state.registered.includes(key)) {
        return state;
      }
      return withTicked(
        state,
        state.ticked.includes(key)
          ? state.ticked.filter(other => other !== key)
          : [...state.ticked, key],
      );
    }
    case 'FAST_PASS_SENDING':
      return { ...state, loading: true };
    case 'FAST_PASS_SENT':
      // The options are asked for again; until they come the list stays away.
      return withTicked(state, []);
  }
}
