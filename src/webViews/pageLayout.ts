import { useWindowDimensions } from 'react-native';
import { useHeaderHeight } from '../ui/theme';

/** Pages laid directly under the header begin a little above its lower edge. */
export function usePageOffset() {
  return { flex: 1, marginTop: useHeaderHeight() - 20 };
}

/** A page inside a scrolling body fills the screen below the header. */
export function usePageHeight() {
  const { height } = useWindowDimensions();
  return { height: Math.max(height - useHeaderHeight(), 200) };
}
