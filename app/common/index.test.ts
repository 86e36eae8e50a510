import CommonIndex from './index';

it('offers the nine members of the common kit in order', () => {
  expect(Object.keys(CommonIndex)).toEqual([
    'Color',
    'Constants',
    'Config',
    'Icons',
    'Images',
    'Styles',
    'Tools',
    'Validator',
    'Device',
  ]);
  Object.values(CommonIndex).forEach((member) => expect(member).toBeTruthy());
});
