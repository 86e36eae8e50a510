import type { ImageSourcePropType } from 'react-native';

/** Pictures of the account screens that the shared image table does not hold. */
export const AccountImages = {
  hiddenCoin: require('../../images/hiiden_coin.gif'),
  emptyNotification: require('../../images/emptyNotifcation.png'),
  refer: require('../../images/refer.png'),
  modalBackground: require('../../images/bg-modal.png'),
  closeButton: require('../../images/close-btn-up.png'),
  /** The default photo of the profile editor. */
  profile: require('../../images/default_avatar.png'),
  user: require('../../images/User.png'),
  email: require('../../images/Email.png'),
  phone: require('../../images/phoneIcon.png'),
} satisfies Record<string, ImageSourcePropType>;
