import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { AppActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';
import type { DeviceInfoRecord, PushNotificationRecord } from '../types';
import { fileNotification, NOTIFICATION_LIST_MAX } from '../notificationCap';

export const PUSH_TOPIC = 'ios_app';

/** Start-up work, once per run: push registration and device information, side by side. */
export const initialApp = (): AppThunk => (dispatch) => {
  dispatch(AppActionCreators.beginInitApp());
  void dispatch(saveFCM());
  void dispatch(saveDeviceInfo());
};

/** Push permission and token. Any failure ends it quietly with nothing stored. */
export const saveFCM = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    if (await push.hasPermission()) {
      const token = await push.getToken();
      if (token) {
        push.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
        dispatch(AppActionCreators.saveFcmToken(token));
      }
      return;
    }
    if (await push.requestPermission()) {
      dispatch(AppActionCreators.saveFcmToken(await push.getToken()));
    }
  } catch {
    // no permission, no token: sign-in and dashboard requests send what is stored
  }
};

/** The eleven properties as JSON text, keys in the order the servers expect. */
export function deviceInfoText(info: DeviceInfoRecord): string {
  const ordered: DeviceInfoRecord = {
    buildNumber: info.buildNumber,
    brand: info.brand,
    deviceId: info.deviceId,
    readableVersion: info.readableVersion,
    systemVersion: info.systemVersion,
    apiLevel: info.apiLevel,
    totalMemory: info.totalMemory,
    buildId: info.buildId,
    device: info.device,
    deviceName: info.deviceName,
    currentVersion: info.currentVersion,
  };
  return JSON.stringify(ordered);
}

/** Records the device information; a failure keeps what an earlier run stored. */
export const saveDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(AppActionCreators.saveDeviceInfo(deviceInfoText(await device.readDeviceInfo())));
  } catch {
    // keep the stored value
  }
};

/** Files one push message at the end of the list (newest 200 kept) and counts it as unseen. */
export const saveNotification =
  (record: PushNotificationRecord): AppThunk =>
  (dispatch, getState) => {
    const { notificationList, msgCount } = getState().app;
    dispatch(
      AppActionCreators.savePushNotification({
        notification: fileNotification(notificationList, record),
        // The badge never counts more messages than the list can hold.
        msgCount: Math.min(msgCount + 1, NOTIFICATION_LIST_MAX),
      }),
    );
  };

/** Marks every filed message as seen. */
export const resetNotification = (): AppThunk => (dispatch, getState) => {
  const notification = getState().app.notificationList.map((record) => ({
    ...record,
    seen: 1 as const,
  }));
  dispatch(AppActionCreators.savePushNotification({ notification, msgCount: 0 }));
};

// The rest of the group: nothing in this app dispatches them.

export const countPN = (): AppThunk => (dispatch, getState) => {
  dispatch(AppActionCreators.savePNCount(getState().app.msgCount + 1));
};

export const resetPNCount = (): AppThunk => (dispatch) => {
  dispatch(AppActionCreators.savePNCount(0));
};

export const switchLanguage =
  (isUrdu: boolean): AppThunk =>
  (dispatch) => {
    dispatch(AppActionCreators.changeLanguage({ lang: isUrdu ? 'ur' : 'en', rtl: isUrdu }));
  };

export const finishIntro = (): AppThunk => (dispatch) => {
  dispatch(AppActionCreators.finishIntro());
};

export const AppAsyncActions = {
  initialApp,
  saveFCM,
  saveDeviceInfo,
  saveNotification,
  resetNotification,
  countPN,
  resetPNCount,
  switchLanguage,
  finishIntro,
};
