import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

/** The diameter of the round sticker button in a screen's bottom-right corner. */
export const STICKER_DIAMETER = 64;
/** Its distance from the corner's two edges. */
export const STICKER_MARGIN = 20;
/** The room a list under the sticker button leaves below its last row, so the button hides none. */
export const STICKER_CLEARANCE = STICKER_DIAMETER + STICKER_MARGIN * 2;

/** The shared shapes of the kit's buttons. */
export const buttonStyles = StyleSheet.create({
  base: {
    width: 250,
    minHeight: 45,
    borderRadius: 23,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 8,
  },
  row: { flexDirection: 'row' },
  dark: { backgroundColor: color.button.default },
  grey: { backgroundColor: color.button.grey },
  white: { backgroundColor: '#fff' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 16, fontWeight: '500' },
  title18: { fontSize: 18, fontWeight: '500' },
  lightText: { color: '#fff' },
  darkText: { color: color.main },
  loginText: { fontSize: 15, color: color.main, textDecorationLine: 'underline', padding: 4 },
  mail: { width: 20, height: 20, marginRight: 10 },
  sticker: {
    position: 'absolute',
    right: STICKER_MARGIN,
    bottom: STICKER_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    width: STICKER_DIAMETER,
    height: STICKER_DIAMETER,
    borderRadius: STICKER_DIAMETER / 2,
    backgroundColor: color.button.default,
    zIndex: 100,
    elevation: 100,
  },
  stickerIcon: {},
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  skip: { width: 120, paddingVertical: 10, alignItems: 'center', backgroundColor: 'transparent' },
  skipText: { fontSize: 16, fontWeight: '400' },
  back: { marginLeft: 3, alignSelf: 'flex-start' },
});

/** Dims a button while it is pressed. */
export const dim = ({ pressed }: { pressed: boolean }) => (pressed ? buttonStyles.pressed : null);
