export interface ExitAppService {
  /** Whether the app can close itself here (a web page cannot: back then leaves the page). */
  readonly canExit: boolean;
  /** Leaves the app where the platform allows it; elsewhere does nothing. */
  exitApp(): void;
}
