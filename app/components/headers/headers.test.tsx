/*
 * Checks the headers through what a user can reach: roles, labels, visible text and presses.
 * Headers that share the back behaviour run through one table of draw functions, and the rest get
 * their own cases. Callbacks and navigation objects are mocks, so each test can also prove that
 * the wrong action did not run. The search panels start an animation, so the suite for
 * `BusesSearchPlaceHader` swaps the timers around its cases.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';

import { lightTheme } from '../../common/themes';
import { t } from '../../i18n';
import { AirlinesSearchPlaceHader } from './AirlinesSearchPlaceHader';
import { BusesSearchPlaceHader } from './BusesSearchPlaceHader';
import { BusHeader } from './BusHeader';
import { DefaultHeader } from './DefaultHeader';
import { EditSearchHeader } from './EditSearchHeader';
import { EditSearchHeaderTour } from './EditSearchHeaderTour';
import { FiltersHader } from './FiltersHader';
import { Header } from './Header';
import { MainCustomHeaderAirline } from './MainCustomHeaderAirline';
import { ProfileHeader } from './ProfileHeader';

/**
 * Icons carry no text or role to query, so they are found by their `name` prop. The call throws
 * when nothing matches, which is what fails the test.
 */
const iconNamed = (name: string) => screen.UNSAFE_getByProps({ name });
/**
 * Offers both ways back, so a test can tell which one the header chose. Each call makes new mocks,
 * and no count carries over.
 */
const stack = () => ({ goBack: jest.fn(), pop: jest.fn() });

describe('Header', () => {
  it('shows its title and has no control', () => {
    render(<Header title="My Bookings" />);
    expect(screen.getByRole('header', { name: 'My Bookings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BusHeader', () => {
  // The title press comes first and must leave the count at zero; the button press then brings it
  // to exactly one.
  it('shows "angle-left" and calls onBack from the icon only', () => {
    const onBack = jest.fn();
    render(<BusHeader title="Select Seats" onBack={onBack} />);
    expect(iconNamed('angle-left')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Seats'));
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the icon it is given', () => {
    render(<BusHeader title="Filter" onBack={jest.fn()} iconname="close" />);
    expect(iconNamed('close')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'angle-left' })).toBeNull();
  });
});

// Each row pairs a name for the test title with a function that draws the header. The stack
// parameter is optional so that one function serves both cases below, with and without a given
// `navigation`.
describe.each([
  [
    'ProfileHeader',
    (nav?: ReturnType<typeof stack>) => <ProfileHeader title="Edit Profile" navigation={nav} />,
  ],
  [
    'DefaultHeader',
    (nav?: ReturnType<typeof stack>) => <DefaultHeader title="About" navigation={nav} />,
  ],
  [
    'MainCustomHeaderAirline',
    (nav?: ReturnType<typeof stack>) => <MainCustomHeaderAirline navigation={nav} />,
  ],
  [
    'EditSearchHeader',
    (nav?: ReturnType<typeof stack>) => (
      <EditSearchHeader title="Lahore - Karachi" navigation={nav} />
    ),
  ],
])('%s back control', (_name, draw) => {
  // With both methods present `pop` must win. The argument is checked as well, because the count
  // decides how many screens are removed.
  it('pops exactly one screen off the stack it is given', () => {
    const nav = stack();
    render(draw(nav));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledWith(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // This object has no `pop`, so the case covers two branches at once: the fallback to the context
  // and the fallback from `pop` to `goBack`.
  it("uses the screen's own navigation when none is given", () => {
    const nav = { goBack: jest.fn() };
    // The cast goes through `unknown` because the mock has just one of the many members that the
    // context's type demands.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider
        value={nav as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {children}
      </NavigationContext.Provider>
    );
    render(draw(), { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BusesSearchPlaceHader', () => {
  // The panel's drop-in motion runs on timers; finish it inside act.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending animation timers must run while the fake clock is still installed,
  // and inside `act` because they may update what is rendered. Real timers come back last.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the value and reports each edit with the whole new text', () => {
    const onChangeText = jest.fn();
    const onBack = jest.fn();
    render(
      <BusesSearchPlaceHader
        title="Select City"
        placeholder="Search City"
        value="Lah"
        onChangeText={onChangeText}
        onBack={onBack}
      />,
    );
    const field = screen.getByLabelText('Search City');
    expect(field.props.value).toBe('Lah');
    expect(field.props.placeholder).toBe('Search City');
    // The event carries the full new text, not the added letter: "Lah" becomes "Laho". The mock
    // does not feed it back, so this checks the report alone.
    fireEvent.changeText(field, 'Laho');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Laho');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('follows the text fed back by its screen', () => {
    function Picker() {
      const [query, setQuery] = useState('');
      return (
        <BusesSearchPlaceHader
          title="Select City"
          placeholder="Search City"
          value={query}
          onChangeText={setQuery}
        />
      );
    }
    render(<Picker />);
    fireEvent.changeText(screen.getByLabelText('Search City'), 'Kar');
    // The field is queried again after the edit, so the assertion reads the props of the latest
    // render.
    expect(screen.getByLabelText('Search City').props.value).toBe('Kar');
  });
});

describe('other members', () => {
  it('EditSearchHeader calls onEdit only when editing is on', () => {
    const onEdit = jest.fn();
    const { rerender } = render(
      <EditSearchHeader title="Lahore" onEdit={onEdit} navigation={stack()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Lahore' }));
    expect(onEdit).not.toHaveBeenCalled();
    // Same title and same mock, with just `edit` switched on, so the single call that follows can
    // be credited to that flag.
    rerender(<EditSearchHeader title="Lahore" edit onEdit={onEdit} navigation={stack()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Lahore' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The first row is plain counting: 1 to 4 May is 3 nights, hence 4 days. The second fixes what
  // an unreadable departure shows: `noOfNights` yields 2 there, and the header adds one as usual.
  it.each([
    ['2021-05-01', '2021-05-04', '3 nights & 4 days'],
    ['not a date', '2021-05-04', '2 nights & 3 days'],
  ])('EditSearchHeaderTour from %s to %s shows "%s"', (departure, arrival, text) => {
    render(
      <EditSearchHeaderTour
        title="Tour"
        departure={departure}
        arrival={arrival}
        navigation={stack()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('FiltersHader calls backPress and onReset', () => {
    const backPress = jest.fn();
    const onReset = jest.fn();
    render(<FiltersHader title="Filters" backPress={backPress} onReset={onReset} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(backPress).toHaveBeenCalledTimes(1);
  });

  // Theme and translator are passed in as props, so no provider is needed. Finding the field by
  // "Search Location" proves the text, since the test itself supplies no placeholder.
  it('AirlinesSearchPlaceHader takes its placeholder from the texts and its colours from the theme', () => {
    render(
      <AirlinesSearchPlaceHader
        theme={lightTheme}
        t={t}
        title="Pick up"
        query="Gul"
        onChangeText={jest.fn()}
      />,
    );
    const field = screen.getByLabelText('Search Location');
    expect(field.props.value).toBe('Gul');
    expect(field.props.placeholderTextColor).toBe(lightTheme.colors.grey5);
  });
});
