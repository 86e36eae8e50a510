/*
 * Shows one offer's menu picture and caption in a modal, picked by an index into the offers.
 * Visibility follows from that index, so closing means calling onClose and having the parent clear
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppModal } from '../../../components/AppModal';
import { Utils } from '../../../config/Utils';
import { mealCaption, type MealOffer } from './BusPlaceOrderScreen.logic';

export interface MealPictureViewerProps {
  offers: readonly MealOffer[];
  /**
   * undefined means closed, while 0 is a real index that opens the first offer.
   */
  index: number | undefined;
  onClose: () => void;
}

/** The menu picture of one meal offer, full screen, with its caption. */
export function MealPictureViewer({ offers, index, onClose }: MealPictureViewerProps) {
  // Compared with undefined rather than tested for truth, so that 0 still picks an offer. An index
  // past the end, such as 3 with two offers, also yields undefined and leaves the modal closed.
  const offer = index === undefined ? undefined : offers[index];
  // The close button and the platform's own request, such as Android's back button, both go to
  // onClose. The offer is tested again inside because the children are built even while the modal
  // is hidden, when there is no offer.menu to read.
  return (
    <AppModal visible={offer !== undefined} transparent onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu picture"
          style={styles.close}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={30} color={Color.white} />
        </Pressable>
        {offer ? (
          <>
            <Image
              source={{ uri: offer.menu }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.caption}>{mealCaption(offer)}</Text>
          </>
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 30, right: 20 },
  picture: { width: '100%', height: '70%' },
  caption: { color: Color.white, fontFamily: Utils.medium, fontSize: scaled(12), marginTop: 10 },
});

export default MealPictureViewer;
