/*
 * Lets the user narrow the trips by departure time, fare, bus type and facility. Two kinds of
 * state meet here: the sliders write to local useState pairs, while a tap on a bus type or
 * facility goes straight to the parent through onToggle and comes back as new props. Touching
 * Apply joins the two into one TripFilter for filterApply. Nothing in this component filters trips
 * itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { BusHeader } from '../../../components/headers';
import { TouchDownPressable } from '../../../components/TouchDownPressable';
import { ModalToastLayer } from '../../../components/toast/ModalToastLayer';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import { PRICE_LIMITS, TIME_LIMITS } from '../../../domain/filterTrips';
import type { Facility, FilterOption, TripFilter } from '../../../domain/trips';
import { FacilityTile } from './FacilityTile';
import { FilterCheckRow } from './FilterCheckRow';
import { FilterSectionTitle } from './FilterSectionTitle';
import { RangeSliderRow } from './RangeSliderRow';

export interface FilterModalProps {
  filterVisible: boolean;
  /**
   * Reached from the header's back button and from the system's own request to close; slider moves
   * not yet applied are not passed on.
   */
  onClose: () => void;
  resetFilter: () => void;
  /**
   * Gets the complete filter each time, not just what changed.
   */
  filterApply: (filter: TripFilter) => void;
  /** Flips one bus type or facility; the screen keeps the lists (as new copies). */
  onToggle: (list: 'busTypes' | 'facilities', index: number) => void;
  /**
   * Has no control in this panel; Apply hands it back as it came in.
   */
  busCarriesArr: FilterOption[];
  /**
   * Titles serve as React keys, so they must differ from one another; onToggle receives the
   * position in this array.
   */
  busTypearr: FilterOption[];
  /**
   * `selected` counts as on only when exactly true, so a facility without it is drawn as off. The
   * key joins id and index, so a repeated id does not clash.
   */
  facilitiesArray: Facility[];
  /**
   * Low end first, then high; this is only where the slider starts.
   */
  timeRange: readonly [number, number];
  priceRange: readonly [number, number];
  t: Translate;
}

/**
 * The full-screen filter. Its windows start from the applied ones each time it
 * opens and reach the list only through Apply; the toggles stay with the screen.
 */
export function FilterModal({
  filterVisible,
  onClose,
  resetFilter,
  filterApply,
  onToggle,
  busCarriesArr,
  busTypearr,
  facilitiesArray,
  timeRange,
  priceRange,
  t,
}: FilterModalProps) {
  // useState reads its argument on the first render only, so a later change of the timeRange or
  // priceRange prop does not move the sliders. They start afresh because the screen mounts this
  // component when the filter opens and unmounts it when it closes.
  const [time, setTime] = useState<readonly [number, number]>(timeRange);
  const [price, setPrice] = useState<readonly [number, number]>(priceRange);

  // Opened with time [0, 1439] and the slider moved to [360, 720], the filter carries [360, 720]
  // as timeRange and the untouched priceRange as it was on opening. onClose is not called here, so
  // hiding the panel is up to the owner of filterApply.
  const apply = () =>
    filterApply({
      carriers: busCarriesArr,
      timeRange: time,
      priceRange: price,
      busTypes: busTypearr,
      facilities: facilitiesArray,
    });

  // ModalToastLayer sits inside the modal because a native modal window covers the app's ordinary
  // views, toasts among them.
  return (
    <AppModal visible={filterVisible} animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <BusHeader title={t('inBus:filter')} onBack={onClose} backLabel="Close the filter" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.carrierRow}>
            <Text style={styles.carrier}>{t('inBus:bus_carrier')}</Text>
            <View style={styles.rule} />
            <Pressable
              onPress={resetFilter}
              accessibilityRole="button"
              accessibilityLabel={t('inBus:reset')}
            >
              <Text style={styles.reset}>{t('inBus:reset')}</Text>
            </Pressable>
          </View>
          <FilterSectionTitle title={t('inBus:time')} />
          <RangeSliderRow
            label="Departure time"
            rangeValues={time}
            minValue={TIME_LIMITS[0]}
            maxValue={TIME_LIMITS[1]}
            priceSlider={false}
            onRheostatValUpdated={(low, high) => setTime([low, high])}
          />
          <FilterSectionTitle title={t('inBus:price')} />
          <RangeSliderRow
            label="Fare"
            rangeValues={price}
            minValue={PRICE_LIMITS[0]}
            maxValue={PRICE_LIMITS[1]}
            priceSlider
            onRheostatValUpdated={(low, high) => setPrice([low, high])}
          />
          <FilterSectionTitle title={t('inBus:bus_type')} />
          {busTypearr.map((option, index) => (
            <FilterCheckRow
              key={option.title}
              title={option.title}
              isSelected={option.selected}
              index={index}
              onPressed={(i) => onToggle('busTypes', i)}
            />
          ))}
          <FilterSectionTitle title={t('inBus:facilities')} />
          {/* Wrapped onto more lines where they do not fit one: none is cut off at the edge. */}
          <View style={styles.facilities} testID="filter-facilities">
            {facilitiesArray.map((facility, index) => (
              <FacilityTile
                key={`${String(facility.id)}-${index}`}
                icon={facility.img}
                label={facility.name}
                isSelected={facility.selected === true}
                index={index}
                onPressed={(i) => onToggle('facilities', i)}
              />
            ))}
          </View>
          {/* Applies as soon as the finger touches it, not on release. */}
          <TouchDownPressable
            onTouchDown={apply}
            accessibilityRole="button"
            accessibilityLabel={t('inBus:apply')}
            style={styles.apply}
          >
            <Text style={styles.applyText}>{t('inBus:apply')}</Text>
          </TouchDownPressable>
        </ScrollView>
      </View>
      <ModalToastLayer />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.theme_color },
  content: { padding: 20, paddingBottom: 40 },
  carrierRow: { flexDirection: 'row', alignItems: 'center' },
  carrier: { color: '#fff', fontSize: 15, fontFamily: Utils.medium, marginRight: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  reset: { color: '#fff', fontSize: 14, marginLeft: 8, fontFamily: Utils.medium },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  apply: {
    backgroundColor: '#fff',
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 30,
  },
  applyText: { color: AppConfig.theme_color, fontFamily: Utils.semi_bold, fontSize: 16 },
});

export default FilterModal;
