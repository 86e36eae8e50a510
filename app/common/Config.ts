const Config = {
  // The spacing unit of the shared styles.
  SpaceLayout: 5,
  showStatusBar: true,
} as const;

export default Config;
