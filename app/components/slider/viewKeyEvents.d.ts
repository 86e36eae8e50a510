import type { NativeSyntheticEvent } from 'react-native';

// React Native's generated types list a view's key events (react-native-web hands them to the
// DOM); the hand-written types the app compiles against do not yet.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  }
}
