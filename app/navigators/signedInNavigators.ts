// The navigators behind the sign-in gate. A phone bundle holds all of its code anyway, so they
// are imported directly; the web build fetches them on demand (`signedInNavigators.web.ts`).
export { BottomTabNavigator } from './BottomTabNavigator';
export { BusesStack } from './BusesStack';
