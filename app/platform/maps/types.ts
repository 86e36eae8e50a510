export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapsAppLauncher {
  /**
   * Opens a maps app at the point. Resolves false, opening nothing, when the
   * coordinates are not numbers in range or no maps app could be opened. Never rejects.
   */
  open(latitude: unknown, longitude: unknown): Promise<boolean>;
}
