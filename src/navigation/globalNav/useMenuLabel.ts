import { useIntl } from 'react-intl';
import type { MenuAction } from '../schema/types';

/** The text of an entry's message id; an id the pack lacks shows as itself. */
export function useMenuLabel(action: MenuAction): string {
  const intl = useIntl();
  const id = typeof action.label === 'string' ? action.label : '';
  return id ? intl.formatMessage({ id, defaultMessage: id }) : '';
}
