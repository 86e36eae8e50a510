/** The notification tab's badge: the unseen count when above 0, else no badge. */
export function tabBadge(msgCount: unknown): number | undefined {
  return typeof msgCount === 'number' && msgCount > 0 ? msgCount : undefined;
}
