import { env } from './env';
import { defaultPlatformHost } from './hosts';

/** The booking platform's web host (no scheme, no path). */
export const zarvoHost: string = env.zarvoHost ?? defaultPlatformHost();
