import { safeLinkUrl } from './termsHtml';

export { FAQ_PATH, faqHosts, faqPageUrl } from './faqAddress';

/**
 * Where a link the FAQ page may not load goes instead: the system browser (or the mail app),
 * for the same addresses a terms link may open; undefined for anything else.
 */
export const faqOutsideLink = (url: string): string | undefined => safeLinkUrl(url);
