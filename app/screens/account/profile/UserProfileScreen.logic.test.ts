import { imagePicker } from '../../../platform/imagePicker';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import {
  canUpdate,
  countdownText,
  photoLocked,
  photoUri,
  resendPressable,
  resendReady,
  selectPhoto,
  validateProfile,
  valuesGet,
} from './UserProfileScreen.logic';

const filled = { name: 'Sana', email: 'sana@trivane.test', phone: '03111234567' };

it.each([
  [filled, undefined, true],
  [{ ...filled, name: '' }, 'Please enter name', false],
  [{ ...filled, email: '' }, 'Please enter email', false],
  [{ ...filled, phone: '' }, 'Please enter phone number', false],
  [{ name: '', email: '', phone: '' }, 'Please enter name', false],
])('%o: message %s, button active %s', (form, message, active) => {
  expect(validateProfile(form)).toBe(message);
  expect(canUpdate(form)).toBe(active);
});

it('fills the form from the session, the picture from the thumb when the session has none', () => {
  const values = valuesGet({
    user_id: 7,
    name: 'Sana',
    email: 'sana@trivane.test',
    picture: '',
    user: { api_token: 't', phone: '0311', thumb: 'http://x/t.jpg', use_point_first: 1 },
  });
  expect(values).toMatchObject({
    form: { name: 'Sana', email: 'sana@trivane.test', phone: '0311' },
    userId: 7,
    picture: 'http://x/t.jpg',
    preferences: { pointsFirst: 1, creditsFirst: undefined },
  });
  expect(valuesGet(undefined).form).toEqual({ name: '', email: '', phone: '' });
  expect([photoLocked('1'), photoLocked(1), photoLocked(undefined)]).toEqual([true, false, false]);
});

it.each([
  [60, false, false, '60s'],
  [2, false, false, '2s'],
  [1, false, true, '1s'],
  [0, true, true, ''],
])('at %s s: dark blue %s, pressable %s, shows %j', (timer, ready, pressable, text) => {
  expect(resendReady(timer)).toBe(ready);
  expect(resendPressable(timer)).toBe(pressable);
  expect(countdownText(timer)).toBe(text);
});

describe('selectPhoto', () => {
  it('resizes to fit 300 and reads the file; iOS crops to 200 first', async () => {
    await expect(selectPhoto(imagePicker, 'library', 'android')).resolves.toEqual({
      kind: 'ready',
      uri: 'file:///resized.jpg',
      base64: expect.any(String),
    });
    await selectPhoto(imagePicker, 'camera', 'ios');
    expect(imagePickerFake.asked).toEqual(['library', 'camera']);
    expect(imagePickerFake.encoded.map((e) => e.cropTo)).toEqual([undefined, 200]);
  });

  it.each([
    ['a cancel', () => imagePickerFake.willPick({ kind: 'cancelled' }), 'unchanged'],
    ['a refused picker', () => imagePickerFake.willPick({ kind: 'failed' }), 'unchanged'],
    ['a failed resize', () => imagePickerFake.willResize(new Error('resize')), 'unchanged'],
    ['a failed read', () => imagePickerFake.willEncode(new Error('read')), 'selectAgain'],
  ])('%s gives %s', async (_case, arrange, kind) => {
    arrange();
    await expect(selectPhoto(imagePicker, 'library', 'android')).resolves.toEqual({ kind });
  });
});

it.each([
  [
    'a picked photo over the account one',
    '0',
    'file://new.jpg',
    'http://x/a.jpg',
    'file://new.jpg',
  ],
  [
    'the account photo while the photo is locked',
    '1',
    'file://new.jpg',
    'http://x/a.jpg',
    'http://x/a.jpg',
  ],
  ['the account photo when none was picked', '0', undefined, 'http://x/a.jpg', 'http://x/a.jpg'],
  ['the default picture without either', '0', undefined, '', undefined],
])('shows %s', (_case, userType, picked, picture, shown) => {
  expect(photoUri(userType, picked, picture)).toBe(shown);
});
