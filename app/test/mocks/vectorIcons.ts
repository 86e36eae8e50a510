// Icon fonts load asynchronously and update state after a test has finished. Every icon
// set becomes a plain host element carrying its set and glyph name, so tests can still
// tell which icon is drawn.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react') as typeof import('react');
  const sets = new Map<string, unknown>();
  const iconSet = (set: string) => {
    const Icon = (props: Record<string, unknown>) =>
      createElement('Icon', { ...props, iconSet: set });
    Icon.displayName = set;
    return Icon;
  };
  return new Proxy(
    { __esModule: true },
    {
      get(target, key) {
        if (typeof key !== 'string' || key in target) return Reflect.get(target, key);
        if (!sets.has(key)) sets.set(key, iconSet(key));
        return sets.get(key);
      },
    },
  );
});

export {};
