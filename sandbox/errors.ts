/** A refusal with an HTTP status and a JSON body; thrown by handlers and checks. */
export class SandboxError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'string' ? body : `HTTP ${status}`);
    this.name = 'SandboxError';
  }
}

/** 422 with a record of field messages, e.g. { phone_number: ['has already been taken'] }. */
export const fieldErrors = (fields: Record<string, string | string[]>) =>
  new SandboxError(422, fields);
/** 409: the body is the message itself. */
export const conflict = (message: string) => new SandboxError(409, message);
/** 404: the body is the message itself. */
export const notFound = (message: string) => new SandboxError(404, message);
export const unauthorized = (message = 'Unauthenticated.') => new SandboxError(401, { message });
export const badRequest = (message: string) => new SandboxError(400, { message });

/** A successful answer with a status or headers of its own. */
export class SandboxReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}
