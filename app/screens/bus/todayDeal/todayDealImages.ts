// Pictures of the today's-deal screen and tile.
export const TodayDealImages = {
  banner: require('../../../images/todayDeal.png'),
  noDeal: require('../../../images/notodayDeal.png'),
  appLogo: require('../../../images/logo.png'),
};
