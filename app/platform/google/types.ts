export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  /** The signed ID token: the proof of this sign-in that the server checks. */
  idToken: string | null;
}

export interface GoogleService {
  isAvailable(): boolean;
  /** Once per mount of the sign-in row, with the app's default settings. */
  configure(): void;
  /** Rejects when Play services are missing (Android). */
  hasPlayServices(): Promise<boolean>;
  /** The chosen account, or null when the user cancelled. Rejects on any other failure. */
  signIn(): Promise<GoogleUser | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
