import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Material Community Icons. */
export const Icon = MaterialCommunityIcons;
/** Ionicons. */
export const IconIO = Ionicons;
