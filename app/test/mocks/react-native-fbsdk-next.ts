// The SDK's native module is absent under Jest (and it crashes on import in a browser).

export const LoginManager = {
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled: false })),
  logOut: jest.fn(),
};

/**
 * The cast widens the type to include null, so a test can make this answer as if there were no
 * token.
 */
export const AccessToken = {
  getCurrentAccessToken: jest.fn(
    async () => ({ accessToken: 'fb-access-token' }) as { accessToken: string } | null,
  ),
};

type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

/**
 * Read when `start` runs, not when a request is made: a test changes these fields before that
 * point. Changes last until they are put back.
 */
export const graphResult: { error?: Record<string, unknown>; result?: Record<string, unknown> } = {
  result: { id: 'fb-1', name: 'Mock User', email: 'mock@fb.test' },
};

export class GraphRequest {
  constructor(
    public graphPath: string,
    public config: Record<string, unknown> = {},
    public callback: Callback = () => undefined,
  ) {
    // Records a request as soon as it is constructed, whether or not it is ever started.
    GraphRequest.made.push(this);
  }
  static made: GraphRequest[] = [];
}

export class GraphRequestManager {
  private requests: GraphRequest[] = [];
  addRequest(request: GraphRequest) {
    this.requests.push(request);
    return this;
  }
  /**
   * Runs the callbacks synchronously, in the order added, all with the same `graphResult`.
   */
  start() {
    this.requests.forEach((request) => request.callback(graphResult.error, graphResult.result));
  }
}
