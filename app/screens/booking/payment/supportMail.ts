import { AppConfig } from '../../../config/AppConfig';
import { linking } from '../../../platform/linking';

/** The mail address the phone's mail app opens: "mailto:", the address and a trailing "?". */
export const supportMailUrl = (address: string): string => `mailto:${address}?`;

/** Opens the support address; a phone with no mail app simply does nothing. */
export function openSupportMail(address: string = AppConfig.supportEmail): void {
  linking.openURL(supportMailUrl(address)).catch(() => undefined);
}
