/*
 * Covers the passenger form's pure helpers: prefilling from a session, validating before the order
 * is sent, and masking the CNIC while it is typed. The checks stop at the first problem, so each
 * failing form is paired with the one message it must produce.
 */
import type { UserSession } from '../../../store/types';
import { checkPassengerForm, maskCnic, getValues, sessionWithCnic } from './passengerForm.logic';

const session: UserSession = {
  user_id: 1001,
  name: 'Ayesha Khan',
  cnic: '35202-1234567-1',
  user: { api_token: 'tok', user_id: 1001, email: 'ayesha@trivane.test', phone: '03001234567' },
};

describe('prefill', () => {
  it('takes the form and keys from the session, empty texts where it has none', () => {
    expect(getValues(session)).toEqual({
      name: 'Ayesha Khan',
      email: 'ayesha@trivane.test',
      phoneNumber: '03001234567',
      cnic: '35202-1234567-1',
      userId: 1001,
      apiToken: 'tok',
    });
    // A null session must still give a usable form, with empty strings instead of undefined
    // values.
    expect(getValues(null)).toMatchObject({ name: '', email: '', cnic: '', apiToken: '' });
  });

  it('puts the CNIC into a copy of the session', () => {
    const copy = sessionWithCnic(session, '42101-7654321-2');
    expect(copy.cnic).toBe('42101-7654321-2');
    expect(session.cnic).toBe('35202-1234567-1');
  });
});

describe('passenger form checks', () => {
  // The short phone number and CNIC are deliberate: those fields are checked for being non-empty,
  // not for length.
  const ok = { name: 'A', email: 'a.b-c@mail.example.pk', phoneNumber: '0300', cnic: '123' };
  // `mail.info` fails because the last label may have two or three characters and `info` has four;
  // `mail.info.pk` passes below because it ends in `pk`.
  it.each([
    [{}, 'Please enter your Name'],
    [{ ...ok, name: '' }, 'Please enter your Name'],
    [{ ...ok, email: '' }, 'Please enter your Email'],
    [{ ...ok, email: 'ayesha@mail.info' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha+1@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha..k@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha@mail' }, 'Please enter your Valid Email'],
    [{ ...ok, email: ' ayesha@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, phoneNumber: '' }, 'Please enter your Phone Number'],
    [{ ...ok, cnic: '' }, 'Please enter your CNIC'],
  ])('%p fails with %p', (form, message) => {
    expect(checkPassengerForm(form)).toBe(message);
  });

  it.each([
    ok,
    { ...ok, email: 'ayesha@mail.info.pk' },
    { ...ok, name: '   ' },
    { ...ok, cnic: '123' },
  ])('%p passes', (form) => {
    expect(checkPassengerForm(form)).toBeUndefined();
  });

  // A dash appears only once a digit follows it: five digits stay `35202`, a sixth gives
  // `35202-1`, and a typed trailing dash is dropped. Digits past the thirteenth are cut.
  it.each([
    ['3520212345671', '35202-1234567-1'],
    ['35202', '35202'],
    ['352021', '35202-1'],
    ['35202-', '35202'],
    ['35202-1234567-19999', '35202-1234567-1'],
    ['ab3 5-2', '352'],
  ])('masks %p as %p', (typed, masked) => {
    expect(maskCnic(typed)).toBe(masked);
  });
});
