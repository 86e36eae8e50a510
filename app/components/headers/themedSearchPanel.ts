import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../common/themes';

/** Colours of the search panel taken from a theme. */
export function themedSearchPanel(theme: Theme): {
  panel: ViewStyle;
  field: TextStyle;
  placeholder: string;
} {
  return {
    panel: { backgroundColor: theme.colors.bgColor },
    field: { backgroundColor: theme.colors.bgColorSecondary, color: theme.colors.grey1 },
    placeholder: theme.colors.grey5,
  };
}
