/*
 * Draws the whole app under one container and runs start-up through two effects that share the
 * store's dispatch. Each effect hands React what its start-up call returns, so taking the
 * component down runs that cleanup.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import Config from './common/Config';
import Device from './common/Device';
import Styles from './common/Styles';
import { AppDialogs } from './dialogs/AppDialogs';
import { InAppNotificationHost } from './dialogs/InAppNotificationHost';
import { OfflineBanner } from './dialogs/OfflineBanner';
import { ToastHost } from './dialogs/ToastHost';
import { isReadyRef } from './navigation/NavigationService';
import { RootNavigator } from './navigators/RootNavigator';
import { listenForOpenedMessages, startApp } from './startup/startApp';
import { useAppDispatch } from './store/hooks';

// With the setting on, the bar always shows; off, it still shows on notched iPhones.
const statusBarHidden = !Config.showStatusBar && !Device.isIphoneX;

export default function App() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The ref lives in a module and outlasts this component, so a value of true left by an earlier
    // mount has to be cleared before start-up begins.
    isReadyRef.current = false;
    return startApp(dispatch);
  }, [dispatch]);

  useEffect(() => listenForOpenedMessages(dispatch), [dispatch]);

  return (
    <View style={Styles.Common.appContainer}>
      <StatusBar hidden={statusBarHidden} />
      <OfflineBanner />
      <RootNavigator />
      <InAppNotificationHost />
      <ToastHost />
      <AppDialogs />
    </View>
  );
}
