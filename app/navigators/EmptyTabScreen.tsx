import { View } from 'react-native';

import LayoutStyles from './LayoutStyles';

/** A blank full-size page for a tab with nothing to show. */
export function EmptyTabScreen() {
  return <View style={LayoutStyles.container} />;
}

export default EmptyTabScreen;
