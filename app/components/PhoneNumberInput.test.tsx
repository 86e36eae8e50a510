/*
 * Exercises the phone field together with its country picker: typing, validation, searching,
 * choosing a country and closing the list. The setup helper renders it with Pakistan selected and
 * collects the change reports in order, along with the handle that the component passes out. Tests
 * act through labels and roles, then check the screen, the reports and the handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput, type PhoneControlHandle } from './PhoneNumberInput';

/**
 * Props given by a test are spread last, so they replace the defaults; a test that passes its own
 * `onChangePhoneNumber` leaves `changes` empty.
 */
function setup(props: Partial<Parameters<typeof PhoneNumberInput>[0]> = {}) {
  const changes: unknown[] = [];
  let handle: PhoneControlHandle | null = null;
  render(
    <PhoneNumberInput
      initialCountry="pk"
      reff={(h) => {
        handle = h;
      }}
      onChangePhoneNumber={(change) => changes.push(change)}
      {...props}
    />,
  );
  // The handle is returned as a function so that a test reads whichever one was passed last, not
  // the one present at setup.
  return { changes, handle: () => handle as unknown as PhoneControlHandle };
}

/**
 * The flag button's name carries the selected country, so after another choice the new country's
 * name must be passed.
 */
const pressFlag = (country = 'Pakistan') =>
  fireEvent.press(screen.getByRole('button', { name: `Country: ${country}` }));
const search = () => screen.getByLabelText('Search Country');

// Animations and list batching run on timers; fake ones keep their updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneNumberInput', () => {
  it('shows the calling code as placeholder and reports each edit with the country', () => {
    const { changes, handle } = setup();
    const field = screen.getByLabelText('Phone number');
    expect(field.props.placeholder).toBe('+92');
    // Ten digits counting the leading 0, one short of the eleven in the number typed next, so it
    // is not yet valid.
    fireEvent.changeText(field, '0300123456');
    expect(handle().isValidNumber()).toBe(false);
    fireEvent.changeText(field, '03001234567');
    // The leading 0 gives way to the calling code: 03001234567 is reported as +923001234567.
    expect(changes.at(-1)).toEqual({ value: '+923001234567', code: 'pk' });
    expect(handle().isValidNumber()).toBe(true);
    expect(handle().getISOCode()).toBe('pk');
  });

  it('finds countries by name in any case; a search that matches nothing leaves only the bar', () => {
    setup();
    pressFlag();
    fireEvent.changeText(search(), 'PAK');
    expect(screen.getByRole('button', { name: '(+92)Pakistan' })).toBeTruthy();
    fireEvent.changeText(search(), 'pak');
    expect(screen.getByRole('button', { name: '(+92)Pakistan' })).toBeTruthy();
    fireEvent.changeText(search(), 'qqq');
    // The pattern matches names that begin with "(+", the form of the country rows, so no match
    // means that no row is left.
    expect(screen.queryByRole('button', { name: /^\(\+/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
  });

  it('a choice reports twice with the new code, then shows its calling code; the search stays', () => {
    const { changes, handle } = setup();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '03001234567');
    // Drops the reports caused by typing, so the comparison below sees only those that the choice
    // produces.
    changes.length = 0;
    pressFlag();
    fireEvent.changeText(search(), 'united arab');
    fireEvent.press(screen.getByRole('button', { name: '(+971)United Arab Emirates' }));
    // `toEqual` ignores keys whose value is undefined, so the second entry matches whether `value`
    // is undefined or absent.
    expect(changes).toEqual([
      { value: '', code: 'ae' },
      { value: undefined, code: 'ae' },
    ]);
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(screen.getByLabelText('Phone number').props.placeholder).toBe('+971');
    // The number typed for Pakistan is gone with the choice, so nothing stale counts as valid.
    expect(handle().isValidNumber()).toBe(false);
    pressFlag('United Arab Emirates');
    expect(search().props.value).toBe('united arab');
  });

  it('closing by the back arrow clears the search', () => {
    setup();
    pressFlag();
    fireEvent.changeText(search(), 'pak');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    pressFlag();
    expect(search().props.value).toBe('');
  });

  it('takes a tap on the country list the moment it opens', () => {
    setup();
    pressFlag();
    // Pressed without advancing the fake timers, so an opening animation that held back touches
    // until it finished would fail this test.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByLabelText('Search Country')).toBeNull();
  });

  it('shows the error under the box, and a disabled input takes no input', () => {
    setup({ error: 'invalid phone number', disabled: true });
    expect(screen.getByText('invalid phone number')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
  });
});
