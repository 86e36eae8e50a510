/*
 * Draws one cell of the seat grid: seatLook turns the cell and its chosen gender into a look, and
 * that look picks the picture, the spoken label and the selected state. Whether the cell can be
 * pressed comes from isPressable. The cell keeps no state, and a press just hands the cell back to
 * the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Color from '../../../common/Color';
import { BusScreenStyles } from '../../bus/busStyles';
import {
  isPressable,
  seatLook,
  type Gender,
  type SeatCellModel,
  type SeatLook,
} from './BusSeatPlanScreen.logic';
import { SeatImages } from './seatImages';
import { SEAT_PICTURE } from './seatPlanSizes';

export interface SeatCellProps {
  cell: SeatCellModel;
  /** The gender the seat is chosen for on this visit. */
  chosen: Gender | undefined;
  onPress: (cell: SeatCellModel) => void;
}

/**
 * A cell with its own colour gets the pictures meant for a coloured background. A coloured free or
 * unavailable seat gets none, so its background alone shows it. The blank case keeps the switch
 * complete, though the view returns before asking for it.
 */
function pictureOf(look: SeatLook, coloured: boolean): ImageSourcePropType | undefined {
  switch (look) {
    case 'bookedMale':
      return coloured ? SeatImages.male : SeatImages.maleSeat;
    case 'bookedFemale':
      return coloured ? SeatImages.female : SeatImages.femaleSeat;
    case 'chosenMale':
      return coloured ? SeatImages.male : SeatImages.maleSelect;
    case 'chosenFemale':
      return coloured ? SeatImages.female : SeatImages.femaleSelect;
    case 'free':
    case 'unavailable':
      return coloured ? undefined : SeatImages.availableSeat;
    case 'blank':
      return undefined;
  }
}

const LOOK_LABEL: Record<SeatLook, string> = {
  blank: '',
  bookedMale: 'booked, male',
  bookedFemale: 'booked, female',
  unavailable: 'not available',
  free: 'available',
  chosenMale: 'selected, male',
  chosenFemale: 'selected, female',
};

/** One seat of the plan; redrawn only when its own cell or choice changes. */
function SeatCellView({ cell, chosen, onPress }: SeatCellProps) {
  // Call this once per draw: the render-count test counts these calls as cell renders.
  const look = seatLook(cell, chosen);
  // An empty view in the seat style holds the place, so an aisle keeps the rows beside it in line.
  if (look === 'blank') return <View style={BusScreenStyles.busSeat} />;
  const coloured = cell.color !== undefined;
  const picture = pictureOf(look, coloured);
  const booked = look === 'bookedMale' || look === 'bookedFemale';
  // Depends on the cell alone, not on chosen, so choosing a seat does not disable it and a second
  // press can undo the choice.
  const pressable = isPressable(cell);
  const isChosen = look === 'chosenMale' || look === 'chosenFemale';
  return (
    <Pressable
      testID={`seat-${cell.name}`}
      accessibilityRole="button"
      accessibilityLabel={`Seat ${cell.name}, ${LOOK_LABEL[look]}`}
      accessibilityState={{ disabled: !pressable, selected: isChosen }}
      disabled={!pressable}
      onPress={pressable ? () => onPress(cell) : undefined}
      style={[BusScreenStyles.busSeat, styles.seat, { backgroundColor: cell.color ?? Color.white }]}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      {booked && coloured ? (
        <Text style={styles.name} numberOfLines={1}>
          {cell.name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity, so the parent must keep the same cell objects and onPress
 * between renders or the whole plan redraws on each choice.
 */
export const SeatCell = memo(SeatCellView);

/**
 * The name is absolute so that it lies over the picture instead of pushing it aside.
 */
const styles = StyleSheet.create({
  seat: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...SEAT_PICTURE, resizeMode: 'contain' },
  name: {
    position: 'absolute',
    color: Color.white,
    fontSize: 12,
    textAlign: 'center',
  },
});
