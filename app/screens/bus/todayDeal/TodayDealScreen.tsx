/*
 * Shows today's deal above a sheet of upcoming and previous deals, and passes the user's presses
 * on to sharing, claiming and reminders. The signed-in user from the store feeds `useTodayDeals`,
 * which owns the requests and the sorted deals; the screen itself keeps only the chosen tab. An
 * effect starts the load after the first render, and the loading view stands in for everything
 * else until the state allows the deals to show.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { shareText } from '../../../common/shareText';
import { BusHeader } from '../../../components/headers';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { DealSheet } from './DealSheet';
import { NoDealView } from './NoDealView';
import { TodayDealCard } from './TodayDealCard';
import {
  dealShareLink,
  isDealsLoading,
  SHARE_EXCLUDED,
  SHARE_TITLE,
  shareMessage,
  type DealUser,
  type ShareKind,
} from './TodayDealScreen.logic';
import { dealStyles as styles } from './todayDealStyles';
import type { TodayOffer } from '../../../domain/todayDeals';
import { useTodayDeals } from './useTodayDeals';

/**
 * `as` picks the wording: today's deal is shared with its time left, an upcoming one without it.
 * When no message comes back, the share sheet is not opened.
 */
function shareDeal(deal: TodayOffer, as: ShareKind): void {
  const message = shareMessage(deal, as, dealShareLink(Platform.OS, AppConfig));
  if (message)
    void shareText({ title: SHARE_TITLE, message, excludedActivityTypes: SHARE_EXCLUDED });
}

/** The platform's daily discount offers: today's deal, and the days before and after. */
export function TodayDealScreen({ navigation }: RootScreenProps<'TodayDeal'>) {
  const session = useAppSelector((state) => state.user.userInfo);
  // Memoised so that the user object stays the same while the session does. A `user_id` of 0 is
  // accepted, since only undefined is ruled out, but the token must not be empty.
  const user = useMemo<DealUser | undefined>(() => {
    const token = session?.user?.api_token;
    return session?.user_id !== undefined && token
      ? { user_id: session.user_id, api_token: token }
      : undefined;
  }, [session]);
  const { state, load, setReminder } = useTodayDeals(user);
  const [isUpcomming, setIsUpcomming] = useState(true);

  // Runs after the first render, when `latestLoad` is still 0; the check below covers that moment,
  // and asks for a user so that this condition cannot hold the loading view without one. A new
  // `load` runs both calls again.
  useEffect(() => {
    void load();
    void Utils.FirebaseEvents(null, 'TodayDealsScreen', 'TodayDeals');
  }, [load]);

  // Until the first answer the loading view covers the screen.
  if (isDealsLoading(state) || (user && state.latestLoad === 0))
    return <LoadingTipsView isVisible />;

  // Still undefined after a first load that failed, so the fallbacks below lead to the "No deal
  // today" view and two empty lists.
  const deals = state.deals;
  const todayDeal = deals?.todayDeal;
  const remainingTime = deals?.todayRemaingTime ?? '';

  return (
    <View style={styles.screen}>
      <BusHeader title="Today's Deal" style={styles.header} onBack={() => navigation.goBack()} />
      {todayDeal ? (
        <TodayDealCard
          deal={todayDeal}
          remainingTime={remainingTime}
          onShare={() => shareDeal(todayDeal, { kind: 'today', remainingTime })}
          // The home chooses the deal's route when it runs one; otherwise it opens as it is.
          onClaim={() => navigateTo(navigation, 'BusesScreen', { todayDeal })}
        />
      ) : (
        <View style={[styles.screen, styles.empty]}>
          <NoDealView
            title="No deal today :("
            message={
              'Unfortunately there is no deal available today.\nCome back tomorrow to find one'
            }
          />
        </View>
      )}
      <DealSheet
        isUpcomming={isUpcomming}
        onTab={setIsUpcomming}
        upcommingDeals={deals?.upcommingDeals ?? []}
        previousDeals={deals?.previousDeals ?? []}
        onSetReminder={(id) => void setReminder(id)}
        onShare={(deal) => shareDeal(deal, { kind: 'upcoming' })}
      />
    </View>
  );
}

export default TodayDealScreen;
