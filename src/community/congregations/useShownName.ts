import { useMessageText } from '../../ui/kit';

/** A congregation's name as shown: "coming soon" with the name, where it opens later. */
export function useShownName(
  name: string | undefined,
  comingSoon: boolean | undefined,
): string {
  const text = useMessageText();
  return comingSoon
    ? text('parishPicker.comingSoon.label', { parish: name ?? '' }) ?? ''
    : name ?? '';
}
