/** The server's message a confirmation screen shows: its route's text, or nothing. */
export const messageOf = (params: { message?: unknown } | undefined): string =>
  typeof params?.message === 'string' ? params.message : '';
