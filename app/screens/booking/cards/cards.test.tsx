/*
 * Renders the checkout's cards one at a time and checks them through what a user or screen reader
 * meets: text, roles, labels, and checked or disabled state. Presses that leave the app end in the
 * maps and linking fakes, whose `opened` lists are then compared, while callbacks to the caller
 * are plain mocks. Trip data comes from the shared trip fixtures, with the fields under test laid
 * over them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import { t } from '../../../i18n';
import { linkingFake } from '../../../platform/linking/fake';
import { mapsAppFake } from '../../../platform/maps/fake';
import { time, trips } from '../../../test/bus/tripFixtures';
import type { BusTime } from '../../../domain/trips';
import { BlockedAccountDialog } from './BlockedAccountDialog';
import { CheckBoxRow } from './CheckBoxRow';
import { IndexedRadioRow } from './IndexedRadioRow';
import { RideLocationCard } from './RideLocationCard';
import { TripDetailCard } from './TripDetailCard';

// The opened points are compared as a whole list, so one left by an earlier test would fail the
// next.
beforeEach(() => mapsAppFake.reset());

/**
 * `over` goes through the `trips` fixture, while `extra` is spread on last and reaches the card
 * exactly as written, even an explicit undefined.
 */
const trip = (over: Partial<BusTime>, extra: Record<string, unknown> = {}) => ({
  ...trips([time(over)])[0]!,
  ...extra,
});

/**
 * Two more than the six the card shows, so the cut is visible.
 */
const facilities = Array.from({ length: 8 }, (_, i) => ({
  id: i,
  img: `https://x/${i}.png`,
  name: `F${i}`,
}));

describe('TripDetailCard', () => {
  it('draws times, the first two words of the type, seats left and six facilities', () => {
    render(
      <TripDetailCard
        t={t}
        busData={trip({
          time: '18:05',
          arrtime: '',
          busname: 'Executive Plus Gold',
          available_seats: '0',
          facilities,
        })}
      />,
    );
    // A string query matches the whole text, so "06:05" and "06:05 PM" are separate elements:
    // 18:05 is drawn both split and joined.
    expect(screen.getByText('06:05')).toBeTruthy();
    expect(screen.getByText('PM')).toBeTruthy();
    expect(screen.getByText('06:05 PM')).toBeTruthy();
    // The empty arrival time becomes dashes, not a blank.
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(screen.getByText('Executive\nPlus')).toBeTruthy();
    // Zero seats, here sent as text, also read as dashes and not as "0".
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByTestId('trip-facility')).toHaveLength(6);
  });

  it('greys the departure pin without coordinates and opens the arrival terminal', () => {
    render(
      <TripDetailCard
        t={t}
        busData={trip(
          { available_seats: 3 },
          { dep_lat: undefined, arr_lat: '33.6', arr_lng: '73.0' },
        )}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    const departure = screen.getByRole('button', { name: 'Departure terminal on the map' });
    expect(departure).toBeDisabled();
    // The press on the disabled pin must do nothing; the single point in the list below proves it.
    fireEvent.press(departure);
    fireEvent.press(screen.getByRole('button', { name: 'Arrival terminal on the map' }));
    // Coordinates arrive as text and are handed to the maps app as numbers: "73.0" becomes 73.
    expect(mapsAppFake.opened).toEqual([{ latitude: 33.6, longitude: 73 }]);
  });
});

it('IndexedRadioRow reports its own index and fills when not marked', () => {
  const onPress = jest.fn();
  render(<IndexedRadioRow title="Offer" index={2} checkBoxValue={false} onPress={onPress} />);
  const radio = screen.getByRole('radio', { name: 'Offer' });
  // The flag works in reverse here: `checkBoxValue={false}` is the state drawn as chosen.
  expect(radio).toBeChecked();
  fireEvent.press(radio);
  expect(onPress).toHaveBeenCalledWith(2);
});

it('CheckBoxRow is a check box that says whether it is ticked', () => {
  const onPress = jest.fn();
  const { rerender } = render(<CheckBoxRow title="Save cards for future use" onPress={onPress} />);
  // Looked up anew on each call, so the check after `rerender` reads the current element.
  const box = () => screen.getByRole('checkbox', { name: 'Save cards for future use' });
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(onPress).toHaveBeenCalledTimes(1);
  // The tick follows the `value` prop, so the caller has to pass the new state back in.
  rerender(<CheckBoxRow title="Save cards for future use" value onPress={onPress} />);
  expect(box()).toBeChecked();
});

describe('BlockedAccountDialog', () => {
  it('dials the helpline as stored on touch-down of Call Now and stays open', () => {
    const setVisible = jest.fn();
    render(
      <BlockedAccountDialog isModalVisible content="Blocked" setModalVisibility={setVisible} />,
    );
    // Only the touch-down is sent, with no release, because that is the moment the dialog dials.
    fireEvent(screen.getByRole('button', { name: 'Call Now' }), 'pressIn');
    expect(linkingFake.opened).toHaveLength(1);
    // The plus sign is escaped because it is a quantifier in a pattern. The `$` pins the stored
    // number to the end and leaves the prefix of the opened address open.
    expect(linkingFake.opened[0]).toMatch(
      new RegExp(`${AppConfig.helplineNumber.replace('+', '\\+')}$`),
    );
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Blocked')).toBeTruthy();
  });

  it('close asks the caller to hide it with the current visibility', () => {
    const setVisible = jest.fn();
    render(
      <BlockedAccountDialog isModalVisible content="Blocked" setModalVisibility={setVisible} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The argument is the visibility as it stands, not the wanted one, so a caller that stored it
    // unchanged would keep the dialog open.
    expect(setVisible).toHaveBeenCalledWith(true);
  });
});

it('RideLocationCard keeps the notes field once Add Notes is pressed', () => {
  const { rerender } = render(
    <RideLocationCard
      btnText="Select Pickup"
      selectedLoc={{ senderCity: 'Lahore', senderAddress: 'Gulberg' }}
      isPickUp
    />,
  );
  expect(screen.getByText('Pickup location')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Notes' }));
  // A new address arrives in the same mounted card, so the opened notes field has to survive a
  // change of props.
  rerender(
    <RideLocationCard
      btnText="Select Pickup"
      selectedLoc={{ senderCity: 'Lahore', senderAddress: 'DHA' }}
      isPickUp
    />,
  );
  expect(screen.getByLabelText('Notes for your rider')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add Notes' })).toBeNull();
});
