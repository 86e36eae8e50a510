// Gesture Handler's own Jest set-up: its native module is replaced by plain views.
import 'react-native-gesture-handler/jestSetup';
