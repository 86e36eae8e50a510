import Fastify, { type FastifyInstance } from 'fastify';

import { FaultTable } from './faults';
import { mountControls } from './http/controls';
import { mountLegacyEndpoint } from './http/legacyEndpoint';
import { answerErrors, registerPlugins } from './http/plugins';
import { sendJson } from './http/reply';
import { mountRestRoots } from './http/restRoots';
import { track, type SandboxRuntime } from './http/runtime';
import { splitUrl } from './http/urls';
import { mountWebBuild } from './http/webBuild';
import { areas } from './ops';
import { Registry, type HttpMethod, type SandboxArea } from './registry';
import { RequestLog } from './requestLog';
import { SandboxState } from './state';

export { APP_VERSION } from './http/appHeaders';
export { LEGACY_PATH } from './http/legacyEndpoint';
export { legacyOperation } from './http/urls';

export interface SandboxOptions {
  /** Turns on the `/__sandbox/*` controls and fixed one-time codes. */
  testMode?: boolean;
  /** A web build to serve, with every unknown page answered by its index.html. */
  webRoot?: string;
  /** Areas of operations; the registered list by default. */
  areas?: readonly SandboxArea[];
  /** Fastify's own request logging. */
  logger?: boolean;
}

export interface SandboxServer extends FastifyInstance {
  sandbox: { state: SandboxState; requests: RequestLog; faults: FaultTable };
}

type Mount = (app: FastifyInstance, rt: SandboxRuntime) => void;

/** The areas' own pages, outside the platform roots. */
const mountPages: Mount = (app, rt) => {
  for (const page of rt.registry.pages) {
    app.route({
      method: page.method,
      url: page.url,
      handler: (request, reply) => page.handler(request, reply, rt.state),
    });
  }
};

const mountNotFound: Mount = (app, rt) => {
  app.setNotFoundHandler(async (request, reply) => {
    // Calls to unknown platform paths are logged too: tests can see what the app asked for.
    if (/^\/(api|REST)\//.test(request.url)) track(rt, request, reply, {});
    return sendJson(reply, 404, `Not found: ${request.method} ${splitUrl(request.url).path}`);
  });
};

/** Route groups in the order they are registered (the web build and not-found come last). */
const MOUNTS: readonly Mount[] = [mountLegacyEndpoint, mountRestRoots, mountPages, mountControls];

export async function buildSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  const testMode = options.testMode ?? false;
  const state = new SandboxState(testMode);
  const requests = new RequestLog();
  const faults = new FaultTable();
  const registry = new Registry(state);
  for (const area of options.areas ?? areas) area.register(registry);
  const rt: SandboxRuntime = { state, requests, faults, registry, testMode };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
  }) as unknown as SandboxServer;
  app.decorate('sandbox', { state, requests, faults });

  await registerPlugins(app);
  answerErrors(app);
  for (const mount of MOUNTS) mount(app, rt);
  await mountWebBuild(app, options.webRoot);
  mountNotFound(app, rt);
  return app;
}

export type { HttpMethod };
