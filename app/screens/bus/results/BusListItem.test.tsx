/*
 * Renders single result cards and checks what they show collapsed and expanded, what a press hands
 * back, and when the map pins respond. A trip is built from fixture overrides, rendered through
 * one helper, and then read back from the screen by text or role. The maps fake records every
 * point opened, so the pin test compares that record instead of watching a real app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { mapsAppFake } from '../../../platform/maps/fake';
import { route, time, trips } from '../../../test/bus/tripFixtures';
import { mergeTrips } from '../../../domain/mergeTrips';
import type { BusSearchRequest, BusTime, BusTrip } from '../../../domain/trips';
import { BusListItem } from './BusListItem';

const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };

/**
 * Returns the press mock for the test that needs it. The empty request is enough because no test
 * here presses the book button, where it would be handed on.
 */
function card(item: BusTrip, expanded = true, day = '2026-03-05') {
  const onCardClicked = jest.fn();
  render(
    <BusListItem
      item={item}
      rowKey="1-0"
      expanded={expanded}
      seletecDate={day}
      requestData={{} as BusSearchRequest}
      navigation={navigation}
      onCardClicked={onCardClicked}
      t={t}
    />,
  );
  return onCardClicked;
}

/**
 * Builds the item from a single time, so a test names just the fields it is about.
 */
const one = (over: Partial<BusTime>) => trips([time(over)])[0]!;

describe('BusListItem', () => {
  it('collapsed: time, route, fares, tags and Details; a press hands back its key', () => {
    const onCardClicked = card(
      one({
        time: '21:15',
        fare: '1500',
        original_fare: 1700,
        available_seats: '3',
        today_offer: 1,
      }),
      false,
    );
    // 21:15 becomes 09:15 with PM in a text of its own, hence the two queries.
    expect(screen.getByText('09:15')).toBeTruthy();
    expect(screen.getByText('PM')).toBeTruthy();
    expect(screen.getByText('Rs 1500')).toBeTruthy();
    expect(screen.getByText('Rs 1700')).toBeTruthy();
    expect(screen.getByText('Only 3 left')).toBeTruthy();
    expect(screen.getByText("Today's Deal")).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Book/ })).toBeNull();
    fireEvent.press(screen.getByTestId('bus-result'));
    expect(onCardClicked).toHaveBeenCalledWith('1-0');
  });

  it('"Details" and its information icon are #feba00', () => {
    card(one({}), false);
    expect(screen.getByText('Details')).toHaveStyle({ color: '#feba00' });
    expect(screen.UNSAFE_getByProps({ name: 'information-circle-outline' }).props.color).toBe(
      '#feba00',
    );
  });

  it('expanded: terminals, times, type on two lines, seats, and the contactless note', () => {
    card(
      one({
        time: '10:00',
        arrtime: '',
        busname: 'Executive Plus Gold',
        available_seats: '0',
        rating: '4.5',
        contactlessonboarding: 'true',
      }),
    );
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(screen.getByText('Thokar Terminal')).toBeTruthy();
    // The third word, "Gold", is dropped: two words make the two lines.
    expect(screen.getByText('Executive\nPlus')).toBeTruthy();
    // Zero seats reads as "--", not "0". The match is on the whole text, so the "--:--" of the
    // arrival does not satisfy it.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('This bus offer contactless boarding using CNIC only')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  // Zero counts as a rating while blank text does not, so a plain truthiness check would fail
  // here.
  it.each([
    [null, false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [0, true],
    ['4.5', true],
  ])('a rating of %p shows the "Reviews: " line: %p', (rating, shown) => {
    card(one({ rating }));
    expect(screen.queryByText(/Reviews:/) !== null).toBe(shown);
    expect(screen.queryByText('null')).toBeNull();
  });

  it('map pins open the maps app at a terminal; pins without a position do nothing', async () => {
    card(one({}));
    fireEvent.press(screen.getByRole('button', { name: 'Departure terminal on the map' }));
    // Lets pending promise callbacks run before the fake's record is read.
    await Promise.resolve();
    expect(mapsAppFake.opened).toEqual([{ latitude: 31.5, longitude: 74.3 }]);

    // Positions come from the route, so this trip is merged by hand: one end has empty
    // coordinates, the other a latitude that is not a number.
    const merged = mergeTrips(
      { data: { times: [time()] } },
      [route({ origin_terminal_lat: '', origin_terminal_lng: '', destination_terminal_lat: '9x' })],
      '2026-03-05',
    );
    if (!merged.ok) throw new Error('no merge');
    // Clears the point recorded by the first half, which would otherwise fail the final check.
    mapsAppFake.reset();
    screen.unmount();
    card(merged.trips[0]!);
    for (const name of ['Departure terminal on the map', 'Arrival terminal on the map']) {
      const pin = screen.getByRole('button', { name });
      expect(pin).toBeDisabled();
      fireEvent.press(pin);
    }
    await Promise.resolve();
    expect(mapsAppFake.opened).toEqual([]);
  });
});
