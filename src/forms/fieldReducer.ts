/** One field's value and the messages it now shows. */
export type FieldState = { value: unknown; errors: string[] };

export type FieldAction =
  | { type: 'set-value'; value: unknown; errors: string[] }
  | { type: 'set-errors'; errors: string[] };

/**
 * Messages are replaced, not merged: 'set-value' swaps value and messages together, while
 * 'set-errors' keeps the value. An unknown action returns the same state object.
 */
export function fieldReducer(
  state: FieldState,
  action: FieldAction,
): FieldState {
  switch (action.type) {
    case 'set-value':
      return { value: action.value, errors: action.errors };
    case 'set-errors':
      return { ...state, errors: action.errors };
    default:
      return state;
  }
}
