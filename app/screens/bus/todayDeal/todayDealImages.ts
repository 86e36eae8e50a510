// Pictures of the today's-deal screen.
export const TodayDealImages = {
  banner: require('../../../images/todayDeal.png'),
  noDeal: require('../../../images/notodayDeal.png'),
};
