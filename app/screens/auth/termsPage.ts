import { baseUrl } from '../../config/hosts';
import { zarvoHost } from '../../config/zarvoHost';

/** The platform's terms and privacy page, opened in the system browser. */
export const TermsPage = `${baseUrl(zarvoHost)}/terms-and-conditions`;
