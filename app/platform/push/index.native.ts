/*
 * Binds the push service to Firebase messaging, asking for the messaging instance on each call.
 * Permission statuses are reduced to a boolean. Messages pass through toPushMessage before a
 * listener or caller sees them, so Firebase's own message shape stays inside this module.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './payload';
import type { PushService } from './types';

export type { PushListener, PushMessage, PushPayload, PushService } from './types';

/**
 * Provisional permission counts as held too; denied and not yet determined both give false.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const push: PushService = {
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => granted(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  // Null is kept here, as it tells the caller that no notification launched the app.
  getInitialNotification: async () => toPushMessage(await getInitialNotification(getMessaging())),
  // Listeners take a message, not null, so a null from the filter becomes an empty object.
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message) ?? {})),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message) ?? {})),
};
