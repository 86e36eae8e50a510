// Icon fonts load asynchronously and update state after a test has finished. Every icon
// set becomes a plain host element carrying its set and glyph name, so tests can still
// tell which icon is drawn. Both the package index and the one-set modules are covered.
import { createElement } from 'react';

const mockIconSets = new Map<string, unknown>();

function mockIconSet(set: string) {
  if (!mockIconSets.has(set)) {
    const Icon = (props: Record<string, unknown>) =>
      createElement('Icon', { ...props, iconSet: set });
    Icon.displayName = set;
    mockIconSets.set(set, Icon);
  }
  return mockIconSets.get(set);
}

jest.mock(
  '@expo/vector-icons',
  () =>
    new Proxy(
      { __esModule: true },
      {
        get(target, key) {
          if (typeof key !== 'string' || key in target) return Reflect.get(target, key);
          return mockIconSet(key);
        },
      },
    ),
);

const mockSetNames = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];
for (const mockName of mockSetNames) {
  jest.mock(`@expo/vector-icons/${mockName}`, () => ({
    __esModule: true,
    default: mockIconSet(mockName),
  }));
}

export {};
