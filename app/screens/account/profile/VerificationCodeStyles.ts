import { StyleSheet } from 'react-native';

export const CELL_SIZE = 40;
export const CELL_BORDER_RADIUS = 8;
export const DEFAULT_CELL_BG_COLOR = '#fff';
export const NOT_EMPTY_CELL_BG_COLOR = '#3557b7';
export const ACTIVE_CELL_BG_COLOR = '#f7fafe';
/** A filled cell shrinks to a dot of this share of the cell. */
export const FILLED_SCALE = 0.2;
/** How long a cell takes to light up or go back when it gains or loses the focus. */
export const FOCUS_ANIMATION_MS = 250;

export const VerificationCodeStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    fontSize: 25,
    color: '#3759b8',
    textAlign: 'center',
    borderRadius: CELL_BORDER_RADIUS,
    backgroundColor: DEFAULT_CELL_BG_COLOR,
    shadowColor: '#0b4d6c',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  hiddenInput: { color: 'transparent' },
});
