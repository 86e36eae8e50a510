import Color from './Color';
import Config from './Config';
import Constants from './Constants';
import Device from './Device';
import Icons from './Icons';
import Images from './Images';
import Styles from './Styles';
import Tools from './Tools';
import Validator from './Validator';
import CommonIndex from './index';

// Readers take the kit's members by name: each name must give the member's own module (a
// cycle through the index would leave one undefined).
it.each([
  ['Color', Color],
  ['Constants', Constants],
  ['Config', Config],
  ['Icons', Icons],
  ['Images', Images],
  ['Styles', Styles],
  ['Tools', Tools],
  ['Validator', Validator],
  ['Device', Device],
] as const)('offers %s, the module itself', (name, member) => {
  expect(member).toBeTruthy();
  expect(CommonIndex[name]).toBe(member);
});
