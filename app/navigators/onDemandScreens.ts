// Every screen but the welcome screen, fetched as one chunk
// the first time any of them is needed (during the splash when a signed-in session is restored,
// on the first step past the welcome screen otherwise). One chunk on purpose: the web build
// moves a module that two separately loaded chunks share into a common chunk that the page
// loads at start, and the sign-in and signed-in screens share much (fields, the HTTP client,
// the user actions). A new screen is exported here and registered in `routeTable.ts`.
// The signed-in navigators (fetched from here by the web build only).
export { BottomTabNavigator } from './BottomTabNavigator';
export { BusesStack } from './BusesStack';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { PhoneScreen } from '../screens/auth/PhoneScreen';
export { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
export { SignupScreen } from '../screens/auth/SignupScreen';
export { VerifyCodeScreen } from '../screens/auth/VerifyCodeScreen';
export { AboutUsScreen } from '../screens/account/info/AboutUsScreen';
export { FaqScreen } from '../screens/account/info/FaqScreen';
export { TermsAndConditionsScreen } from '../screens/account/info/TermsAndConditionsScreen';
export { NotificationsScreen } from '../screens/account/notifications/NotificationsScreen';
export { ChangePasswordScreen } from '../screens/account/password/ChangePasswordScreen';
export { UserProfileScreen } from '../screens/account/profile/UserProfileScreen';
export { SettingScreen } from '../screens/account/settings/SettingScreen';
export { BankTransferFormScreen } from '../screens/booking/bankTransfer/BankTransferFormScreen';
export { MyBookingsScreen } from '../screens/booking/bookings/MyBookingsScreen';
export { BusPlaceOrderScreen } from '../screens/booking/checkout/BusPlaceOrderScreen';
export { OrderConfirmationScreen } from '../screens/booking/payment/OrderConfirmationScreen';
export { PaymentTransferConfirmationScreen } from '../screens/booking/payment/PaymentTransferConfirmationScreen';
export { PaymentWebViewScreen } from '../screens/booking/payment/PaymentWebViewScreen';
export { BusSeatPlanScreen } from '../screens/booking/seatPlan/BusSeatPlanScreen';
export { BusesHomeScreen } from '../screens/bus/BusesHomeScreen';
export { BusSearchListScreen } from '../screens/bus/results/BusSearchListScreen';
export { TodayDealScreen } from '../screens/bus/todayDeal/TodayDealScreen';

// The welcome screen's social sign-in sends its request through the user actions, which this
// chunk carries for the other sign-in screens anyway.
export { socialLoginApi } from '../store/actions/userActions';
// Asked for by the settings tab, drawn by the app-wide dialogs.
export { RatingDialog } from '../dialogs/RatingDialog';
// Drawn by the app-wide layer (`appDialogParts.web.ts`, `OnDemandIonicons.web.ts`).
export { BannerDialog } from '../dialogs/BannerDialog';
export { ForceUpdateDialog } from '../dialogs/ForceUpdateDialog';
export { PromotionDialog } from '../dialogs/PromotionDialog';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
