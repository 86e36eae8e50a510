/*
 * Builds the addresses of the platform's endpoints from one host root, computed once at load, so
 * later host changes do not reach them.
 */
import { baseUrl } from '../config/hosts';
import { zarvoHost } from '../config/zarvoHost';
import { legacyQuery } from './legacyForm';

const root = baseUrl(zarvoHost);

export const LegacyRestEndpoint = `${root}/REST/API/rest_api.php?`;
export const ApiV2Base = `${root}/api/v2`;
export const ApiV1Base = `${root}/api/v1`;
export const ApiRootBase = `${root}/api`;

/** The legacy endpoint with the operation's query pair. */
export const legacyUrl = (op: string): string => `${LegacyRestEndpoint}${legacyQuery(op)}`;
