/*
 * Draws the bar above the results: a back button, and beside it one wide pressable box with the
 * route, the service and an edit mark. It keeps no state; both presses go straight to the parent's
 * callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { BackButton } from '../../../components/headers/BackButton';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';

export interface SearchListHeaderProps {
  /**
   * Cut to one line when too long, while the service below it may wrap.
   */
  title: string;
  busService: string;
  /**
   * Fires for a press anywhere in the box, not just on the edit icon.
   */
  onEdit: () => void;
  onBack: () => void;
}

/** Back arrow, the route and service, and the Edit box that opens Modify Search. */
export function SearchListHeader({ title, busService, onEdit, onBack }: SearchListHeaderProps) {
  // Needed only for the word under the icon; title and service are drawn as they are passed in.
  const { t } = useLanguage();
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack}>
        <Feather name="chevron-left" size={26} color={Color.primary} />
      </BackButton>
      {/* Named by what it shows (route, service, "Edit"), so the name heard is the one seen. */}
      <Pressable onPress={onEdit} style={styles.box} accessibilityRole="button">
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.service}>{busService}</Text>
        </View>
        <View style={styles.edit}>
          <Feather name="edit" size={15} color={Color.primary} />
          <Text style={styles.editText}>{t('setting:edit')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The box takes 0.85 of Utils.Screenwidth, so 340 on a screen 400 wide. The 60 left over hold the
 * bar's padding (8 a side), the box's margin of 6 and the back button. Inside the box, the flex on
 * texts gives them the room the edit mark leaves, so a long title is shortened rather than pushing
 * the mark out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#e0e0e0',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 3 },
  },
  box: {
    width: Utils.Screenwidth * 0.85,
    marginLeft: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9f9f9',
    borderColor: '#d3d3d3',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  title: { fontFamily: Utils.semi_bold, fontWeight: 'bold', color: '#000', fontSize: 14 },
  service: { color: Color.blackTextSecondary, fontSize: 10 },
  edit: { alignItems: 'center' },
  editText: { color: Color.primary, fontSize: 9 },
});

export default SearchListHeader;
