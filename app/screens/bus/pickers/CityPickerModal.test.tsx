/*
 * Renders the two picker modals and drives them as a user would, by typing in the search field and
 * pressing rows found by role and label. Callbacks are mocks, so the tests see which object a
 * press hands back. The city names come in mixed case to show that the label, not the data, is
 * capitalised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../i18n';
import type { CityOption } from '../../../domain/cities';
import { CityPickerModal } from './CityPickerModal';
import { ServicePickerModal } from './ServicePickerModal';

const city = (id: number, name: string, nameu: string): CityOption => ({
  id,
  name,
  nameu,
  short_name: name.slice(0, 3),
  lat: 0,
  lng: 0,
});
const cities = [
  city(1, 'KARACHI', 'کراچی'),
  city(2, 'lahore', 'لاہور'),
  city(3, 'Multan', 'ملتان'),
];

// Animations stay still: their frames would only add noise.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last and win over the defaults. A test that passes its own onClose or
 * onCitySelect must watch that one, since the returned mocks are then not connected.
 */
function renderPicker(over: Partial<Parameters<typeof CityPickerModal>[0]> = {}) {
  const onCitySelect = jest.fn();
  const onClose = jest.fn();
  const utils = render(
    <CityPickerModal
      cityModel
      cities={cities}
      isFromClicked
      isUrdu={false}
      t={t}
      onClose={onClose}
      onCitySelect={onCitySelect}
      {...over}
    />,
  );
  return { ...utils, onCitySelect, onClose };
}

describe('CityPickerModal', () => {
  it('shows capitalised names, filters by typed text and shows all again when cleared', () => {
    renderPicker();
    expect(screen.getByText('Karachi')).toBeTruthy();
    expect(screen.getByText('Lahore')).toBeTruthy();
    const field = screen.getByPlaceholderText('From');
    fireEvent.changeText(field, 'kar');
    expect(screen.getByText('Karachi')).toBeTruthy();
    expect(screen.queryByText('Lahore')).toBeNull();
    fireEvent.changeText(field, 'qq');
    expect(screen.queryByText('Karachi')).toBeNull();
    // Clearing the field has to bring back rows from the full list, as the filter before it had
    // left none.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Multan')).toBeTruthy();
  });

  it('shows Urdu names in Urdu and still filters by the English ones', () => {
    renderPicker({ isUrdu: true, isFromClicked: false });
    expect(screen.getByText('لاہور')).toBeTruthy();
    // The row reads in Urdu, yet "mul" finds it through its English name, Multan.
    fireEvent.changeText(screen.getByPlaceholderText('To'), 'mul');
    expect(screen.getByText('ملتان')).toBeTruthy();
    expect(screen.queryByText('لاہور')).toBeNull();
  });

  it('reports a city pressed the moment the picker opens, and the back arrow', () => {
    const { onCitySelect, onClose } = renderPicker();
    // No timer is advanced before the press, so the row must already respond while the opening
    // animation is at its start. The label is "Lahore" although the data says "lahore".
    fireEvent.press(screen.getByRole('button', { name: 'Lahore' }));
    expect(onCitySelect).toHaveBeenCalledWith(cities[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ServicePickerModal', () => {
  it('offers "All Services" above the filtered services', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const services = [
      { service_id: 19, service_name: 'Trivane' },
      { service_id: 23, service_name: 'Sky Line' },
    ];
    render(
      <ServicePickerModal
        serviceModal
        serviceList={services}
        t={t}
        onClose={jest.fn()}
        onSelect={onSelect}
        onPress={onPress}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Services'), 'sky');
    expect(screen.queryByText('Trivane')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sky Line' }));
    expect(onSelect).toHaveBeenCalledWith(services[1]);
    // The filter text is still "sky" here, which "All Services" does not contain, so the row is
    // shown to stand outside the filter.
    fireEvent.press(screen.getByRole('button', { name: 'All Services' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
