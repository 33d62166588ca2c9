import { StyleSheet } from 'react-native';

/** The grey face of a setting's control while it is off or has nothing to do. */
export const PILL_GREY = '#f2f2f2';

/** The shape of a setting's control: a pill 79 wide and 31 high. */
export const pillStyles = StyleSheet.create({
  pill: {
    width: 79,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: PILL_GREY },
  darkText: { color: '#000' },
});
