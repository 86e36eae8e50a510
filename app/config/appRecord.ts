/** The name the platform starts the app by; also its display name. */
export const REGISTERED_NAME = 'Karvelo';
