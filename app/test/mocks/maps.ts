// The maps launcher runs on its test double in every test, reset before each.
import { mapsAppFake } from '../../platform/maps/fake';

jest.mock('../../platform/maps', () => require('../../platform/maps/fake'));

beforeEach(() => {
  mapsAppFake.reset();
});
