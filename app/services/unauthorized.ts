/**
 * What the HTTP clients do when a server answers 401: start-up registers the sign-out here, so
 * the clients never import the store (which imports them).
 */
type UnauthorizedHandler = () => void;

let handler: UnauthorizedHandler | undefined;

/** Sets the one handler; the returned function removes it again if it is still the one set. */
export function setUnauthorizedHandler(next: UnauthorizedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** Called by the clients on a 401; does nothing before start-up has registered a handler. */
export function reportUnauthorized(): void {
  handler?.();
}
