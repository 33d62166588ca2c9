import { useIntl } from 'react-intl';

/** A congregation's name as shown: "coming soon" with the name, where it opens later. */
export function useShownName(
  name: string | undefined,
  comingSoon: boolean | undefined,
): string {
  const intl = useIntl();
  return comingSoon
    ? intl.formatMessage(
        { id: 'parishPicker.comingSoon.label' },
        { parish: name ?? '' },
      )
    : name ?? '';
}
