import { useMessageText } from '../../ui/kit';
import type { MenuAction } from '../schema/types';

/** The text of an entry's message id; an id the pack lacks shows as itself. */
export function useMenuLabel(action: MenuAction): string {
  const message = useMessageText();
  return (typeof action.label === 'string' && message(action.label)) || '';
}
