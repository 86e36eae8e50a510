/*
 * Pins down what the phone share binding passes to React Native's Share: the title doubles as
 * dialog title and subject, and the two short activity names become iOS identifiers.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

const { share } = jest.requireActual<{ share: ShareService }>('./index.native');

afterEach(() => jest.restoreAllMocks());

it('leaves "facebook" and "email" out of the sheet under their system names', async () => {
  // The spy stands in for the real sheet. It has to return a promise, because the binding chains a
  // catch onto the result.
  const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await share.share({ title: 'Zarvo', message: 'm', excludedActivityTypes: ['facebook', 'email'] });
  expect(open).toHaveBeenCalledWith(
    { title: 'Zarvo', message: 'm' },
    {
      dialogTitle: 'Zarvo',
      subject: 'Zarvo',
      excludedActivityTypes: [
        'com.apple.UIKit.activity.PostToFacebook',
        'com.apple.UIKit.activity.Mail',
      ],
    },
  );
});
