import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BusesHomeNavigation, BusesHomeRoute } from '../../../navigation/paramLists';
import type { CityOption } from '../../../domain/cities';
import { claimRoute, type ClaimRoute } from './dealRoute';
import type { TodayOffer } from '../../../domain/todayDeals';

/**
 * A claimed today's deal arrives on the buses home as its `todayDeal` param: once the city
 * lists are built, its route is chosen (`choose`) and the param is cleared, so it is taken once.
 */
export function useTodayDealPreselection(
  cities: readonly CityOption[],
  choose: (route: ClaimRoute) => void,
): void {
  const route = useRoute<BusesHomeRoute>();
  const navigation = useNavigation<BusesHomeNavigation>();
  const deal = route.params?.todayDeal;
  const taken = useRef<TodayOffer | undefined>(undefined);

  useEffect(() => {
    if (!deal || deal === taken.current || cities.length === 0) return;
    taken.current = deal;
    navigation.setParams({ todayDeal: undefined });
    const target = claimRoute(deal, cities);
    if (target) choose(target);
  }, [deal, cities, navigation, choose]);
}
