/*
 * Pure state transitions for the modal layer: an action and the current state give the next state,
 * without changing the old one.
 */
import type { ReactNode } from 'react';

/**
 * Both fields hold the same ids; a change to one needs the matching change to the other.
 */
export type ModalState = {
  /** Registered modal ids, in order of registration. */
  ids: string[];
  modals: Record<string, ReactNode>;
};

export type ModalAction =
  | { type: 'add-modal'; id: string; children: ReactNode }
  | { type: 'remove-modal'; id: string };

export const initialModalState: ModalState = { ids: [], modals: {} };

export function modalReducer(
  state: ModalState,
  action: ModalAction,
): ModalState {
  switch (action.type) {
    case 'add-modal': {
      // An id registered again keeps its place instead of being drawn twice.
      const ids =
        action.id in state.modals ? state.ids : [...state.ids, action.id];
      // Content is replaced even for a known id: adding "a" again to [a, b] keeps the order but
      // shows the new content.
      return { ids, modals: { ...state.modals, [action.id]: action.children } };
    }
    case 'remove-modal': {
      if (!(action.id in state.modals)) {
        return state;
      }
      const modals = { ...state.modals };
      delete modals[action.id];
      return { ids: state.ids.filter(id => id !== action.id), modals };
    }
    default:
      return state;
  }
}
