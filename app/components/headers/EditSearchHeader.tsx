/*
 * Draws a back control beside a box that shows the current search and can open it for editing.
 * Leaving the screen goes through `usePopScreen`, while a press on the box goes to the caller's
 * `onEdit`. The `edit` flag drives the box's disabled state, its accessibility state and the tint
 * of the edit mark, so the three stay in step.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import { scaled } from '../../common/Scale';
import { useLanguage } from '../../i18n/LanguageContext';
import AppText from '../AppText';
import BackButton from './BackButton';
import { windowWidth } from './HeaderStyles';
import { usePopScreen, type BackNavigation } from './usePopScreen';

export interface EditSearchHeaderProps {
  navigation?: BackNavigation;
  title?: string;
  /**
   * Left out counts as false: the box still shows its text and edit mark, but a press does
   * nothing.
   */
  edit?: boolean;
  onEdit?: () => void;
  backLabel?: string;
  /**
   * Replaces the translated word in the spoken label, not in the visible text under the icon. The
   * label joins this word and the title, then trims: "Edit" with "Lahore" gives "Edit Lahore", and
   * without a title just "Edit".
   */
  editLabel?: string;
  /** A second line under the title. */
  subtitle?: ReactNode;
}

/** Back arrow and the current search, which can be pressed to change it when `edit` is set. */
export function EditSearchHeader({
  navigation,
  title,
  edit,
  onEdit,
  backLabel,
  editLabel,
  subtitle,
}: EditSearchHeaderProps) {
  const { t } = useLanguage();
  const editText = t('setting:edit');
  const pop = usePopScreen(navigation);
  const tint = edit ? Color.primary : Color.lightgrey;
  return (
    <View style={styles.bar}>
      <BackButton onPress={pop} accessibilityLabel={backLabel}>
        <Feather name="chevron-left" size={scaled(25)} color={Color.primary} />
      </BackButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${editLabel ?? editText} ${title ?? ''}`.trim()}
        accessibilityState={{ disabled: !edit }}
        disabled={!edit}
        onPress={onEdit}
        style={styles.box}
      >
        <Entypo name="location" size={scaled(15)} color={Color.primary} />
        <View style={styles.titles}>
          <AppText h5 h5Style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          {subtitle}
        </View>
        <View style={styles.edit}>
          <Feather name="edit" size={scaled(15)} color={tint} />
          <Text style={[styles.editText, { color: tint }]}>{editText}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The box takes 85% of the start-up window width. At 360 that is 306; after the bar's 8 + 8
 * padding and the box's left margin of 8, 30 remain for the back control, so a larger factor eats
 * into that space.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  box: {
    width: windowWidth * 0.85,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d3d3d3',
    backgroundColor: '#f9f9f9',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  titles: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: Constants.fontFamilyBold, fontSize: scaled(10) },
  edit: { alignItems: 'center' },
  editText: { fontSize: scaled(8) },
});

export default EditSearchHeader;
