/*
 * Tests the edit panel through what a user can press and see. renderModal mounts it over a store
 * with one service, Trivane, and collects both the onSerch calls and the toasts sent over
 * appEmitter. The cases cover a new From clearing To, a search held back until a To is chosen, and
 * To pressed while From is empty.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appEmitter } from '../../../common/Helpers';
import { ToastHost } from '../../../dialogs/ToastHost';
import { t } from '../../../i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import type { CityOption } from '../../../domain/cities';
import { ModifySearchModal } from './ModifySearchModal';

/**
 * Leaves the `destination` key out altogether when none is given, rather than setting it to
 * undefined. The short name is the first three letters: 'Lahore' gives 'LAH'.
 */
const city = (id: number, name: string, destination?: CityOption[]): CityOption => ({
  id,
  name,
  nameu: '',
  short_name: name.slice(0, 3).toUpperCase(),
  lat: 0,
  lng: 0,
  ...(destination ? { destination } : {}),
});

/**
 * Lahore leads only to Islamabad and Multan only to Karachi, so once From changes to Multan the
 * old To is not among its destinations.
 */
const services = [
  {
    service_id: 19,
    service_name: 'Trivane',
    departure: [
      {
        origin_common_id: 1,
        origin_city_name: 'Lahore',
        destionation: [{ destination_common_id: 2, destination_city_name: 'Islamabad' }],
      },
      {
        origin_common_id: 5,
        origin_city_name: 'Multan',
        destionation: [{ destination_common_id: 4, destination_city_name: 'Karachi' }],
      },
    ],
  },
];

function renderModal() {
  const onSerch = jest.fn();
  const toasts: [string, number][] = [];
  // A toast sent without a duration is recorded as -1, so it can't pass for one with a real time.
  // Each test must call sub.remove(), or the listener stays on the shared emitter for later tests.
  const sub = appEmitter.addListener('toast', (message, duration) => {
    toasts.push([message, duration ?? -1]);
  });
  const props = {
    t,
    onSerch,
    onClose: jest.fn(),
    busService: { serviceId: 19, service_name: 'Trivane' },
    source: city(1, 'Lahore', [city(2, 'Islamabad')]),
    destination: city(2, 'Islamabad'),
  };
  const view = renderWithStore(<ModifySearchModal visible {...props} />, {
    preloadedState: { home: { allServices: services as never } },
  });
  return { ...view, props, onSerch, toasts, sub };
}

/** Presses a field of the panel (its picker opens). */
const pressField = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Keeps timeouts, such as a toast's, from running on their own during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModifySearchModal', () => {
  it('shows "Select City" inside the open panel, where the user can see it', () => {
    const { props, sub } = renderModal();
    // This second render adds ToastHost beside the panel, so there are two places where the toast
    // might appear.
    screen.rerender(
      <>
        <ModifySearchModal visible {...props} />
        <ToastHost />
      </>,
    );
    pressField('From Lahore');
    fireEvent.press(screen.getByRole('button', { name: 'Multan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    const panel = screen.UNSAFE_getAllByType(Modal)[0]!;
    expect(within(panel).getByText('Select City')).toBeOnTheScreen();
    // One match on the whole screen means ToastHost does not draw the message a second time.
    expect(screen.getAllByText('Select City')).toHaveLength(1);
    sub.remove();
  });

  it('a new From clears To; Modify Search asks for a city until a To is chosen', () => {
    const { onSerch, toasts, sub, rerender, props } = renderModal();
    pressField('From Lahore');
    fireEvent.press(screen.getByRole('button', { name: 'Multan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    expect(onSerch).not.toHaveBeenCalled();
    expect(toasts).toEqual([['Select City', 4000]]);

    // Closed and opened again, the panel keeps the new From and no To.
    rerender(<ModifySearchModal visible={false} {...props} />);
    // The same component instance is rendered again, so its state has lived on while visible was
    // false.
    rerender(<ModifySearchModal visible {...props} />);
    expect(screen.getByRole('button', { name: 'From Multan' })).toBeTruthy();
    pressField('To');
    fireEvent.press(screen.getByRole('button', { name: 'Karachi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    expect(onSerch).toHaveBeenCalledWith({
      fromCity: expect.objectContaining({ id: 5, name: 'Multan' }),
      toCity: expect.objectContaining({ id: 4, name: 'Karachi' }),
      selectedService: { serviceId: 19, service_name: 'Trivane' },
    });
    sub.remove();
  });

  it('asks for From first when To is pressed without one the moment the panel opens, for 6000 ms', () => {
    const toasts: [string, number][] = [];
    const sub = appEmitter.addListener('toast', (m, d) => {
      toasts.push([m, d ?? -1]);
    });
    // No source or destination is passed, so From is empty from the first render.
    renderWithStore(
      <ModifySearchModal
        visible
        t={t}
        onSerch={jest.fn()}
        onClose={jest.fn()}
        busService={{ serviceId: 19, service_name: 'Trivane' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(toasts).toEqual([['Please select the city your travelling From first', 6000]]);
    // The city picker for To must stay shut.
    expect(screen.queryByPlaceholderText('To')).toBeNull();
    sub.remove();
  });
});
