// Ionicons for parts of the app-wide layer that the first screen never draws. A phone bundle
// holds the glyph map anyway, so it is the icon itself; the web build fetches it on demand
// (`OnDemandIonicons.web.ts`).
export { default as OnDemandIonicons } from '@expo/vector-icons/Ionicons';
