export interface ExitAppService {
  /** Leaves the app where the platform allows it; elsewhere does nothing. */
  exitApp(): void;
}
