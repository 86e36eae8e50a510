/*
 * Brings the account and dashboard up to date through the store when the home mounts. The
 * dashboard's answer goes to `decideDashboard`, whose decision may set the banner count, open a
 * dialog or start a download. The hook waits for none of this, nor for its analytics events.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { FirebaseEvents, FirebaseEventsV2 } from '../../config/analyticsEvents';
import { AppConfig } from '../../config/AppConfig';
import type { AppStore } from '../../store';
import { AppActionCreators } from '../../store/actionCreators';
import { downloadService, updateDashbordApi } from '../../store/actions/homeDataActions';
import { updateUser } from '../../store/actions/userActions';
import { homeDashboardFields } from './BusesHomeScreen.logic';
import { decideDashboard } from './BusesHomeScreen.logic';

/** The home's start work, once per mount. */
export async function refreshHomeData(store: AppStore, os: string = Platform.OS): Promise<void> {
  const { dispatch, getState } = store;
  const session = getState().user.userInfo;
  if (!session) return;
  dispatch(updateUser(session));
  // Taken before the request, since the dispatch below may replace the stored dashboard and the
  // decision needs the old one beside the answer.
  const previous = getState().home.dashboardInfo;
  const answer = await dispatch(
    updateDashbordApi(
      homeDashboardFields({
        session,
        app: getState().app,
        appVersion: AppConfig.AppVersion,
        apiKey: AppConfig.API_KEY,
        os,
      }),
    ),
  );
  // Read again after the wait, because the banner count and update marks may have changed
  // meanwhile.
  const { app, home } = getState();
  const decision = decideDashboard({
    answer,
    previous,
    bannerCount: app.bannerCount,
    appVersion: AppConfig.AppVersion,
    lastUpdateApis: home.lastUpdateApis,
    storedAppVersion: home.appVersion,
  });
  // Compared with undefined so that a count of 0 is still stored.
  if (decision.bannerCount !== undefined)
    dispatch(AppActionCreators.setBannerCount(decision.bannerCount));
  if (decision.dialog) dispatch(AppActionCreators.openDialog(decision.dialog));
  if (decision.download) void dispatch(downloadService());
}

/** Refreshes the account, the dashboard and the reference lists when the home mounts. */
export function useDashboardRefresh(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    void refreshHomeData(store);
    void FirebaseEvents(undefined, 'BusesScreen', 'Buses');
    void FirebaseEventsV2(undefined, 'Bus_Services_Screen');
  }, [store]);
}
