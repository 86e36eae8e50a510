import { StyleSheet } from 'react-native';

import Color from '../../../common/Color';

export const CELL_SIZE = 40;
export const CELL_BORDER_RADIUS = 8;
export const DEFAULT_CELL_BG_COLOR = Color.white;
export const NOT_EMPTY_CELL_BG_COLOR = '#3557b7';
export const ACTIVE_CELL_BG_COLOR = '#f7fafe';
/** A filled cell shrinks to a dot of this share of the cell. */
export const FILLED_SCALE = 0.2;

export const VerificationCodeStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    backgroundColor: DEFAULT_CELL_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0b4d6c',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  focused: { backgroundColor: ACTIVE_CELL_BG_COLOR },
  dot: {
    width: CELL_SIZE * FILLED_SCALE,
    height: CELL_SIZE * FILLED_SCALE,
    borderRadius: (CELL_SIZE * FILLED_SCALE) / 2,
    backgroundColor: NOT_EMPTY_CELL_BG_COLOR,
  },
  text: { fontSize: 25, color: '#3759b8', textAlign: 'center' },
  hiddenInput: { color: 'transparent' },
});
