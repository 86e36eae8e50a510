/*
 * Sets a plain prompt beside a pressable title; only the title reacts to a tap.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { authStyles } from './authStyles';

interface AuthSwitchLinkProps {
  prompt: string;
  title: string;
  onPress: () => void;
}

/** "Already have an account? Sign in" and its reverse, under the form. */
export function AuthSwitchLink({ prompt, title, onPress }: AuthSwitchLinkProps) {
  // The explicit space is needed because JSX drops the line break after the prompt, which would
  // leave the two texts touching.
  return (
    <View style={authStyles.row}>
      <AppText h5 h5Style={authStyles.muted}>
        {prompt}{' '}
      </AppText>
      <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
        <AppText h5 h5Style={authStyles.link}>
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}
