import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendJson } from './reply';
import { splitUrl } from './urls';

const PLATFORM_PATHS = /^\/(api|REST|__sandbox)(\/|$)/;

/** The web build, with every unknown page answered by the app's index.html. */
export async function mountWebBuild(app: FastifyInstance, root: string | undefined): Promise<void> {
  const webRoot = root ? path.resolve(root) : undefined;
  const serveWeb = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (webRoot && !serveWeb)
    console.warn(`[sandbox] no index.html in ${webRoot}; not serving a web build`);
  if (!serveWeb) return;
  // Loaded only when needed: it pulls in an ES-module-only dependency that Jest cannot load.
  const { default: fastifyStatic } = await import('@fastify/static');
  // Compressed like any real web host would serve the build (only the routes below: the
  // platform's routes were registered earlier and answer as before).
  const { default: fastifyCompress } = await import('@fastify/compress');
  await app.register(fastifyCompress, { global: true, threshold: 1024 });
  await app.register(fastifyStatic, { root: webRoot, wildcard: false, serveDotFiles: false });
  app.get('/*', async (request, reply) => {
    const { path: p } = splitUrl(request.url);
    if (PLATFORM_PATHS.test(p)) return sendJson(reply, 404, `Not found: GET ${p}`);
    const file = decodeURIComponent(p).replace(/^\/+/, '');
    const full = path.join(webRoot, file);
    if (file !== '' && full.startsWith(webRoot + path.sep) && existsSync(full))
      return reply.sendFile(file);
    // Pages of the app fall back to its index.html; a missing asset stays missing.
    if (path.extname(file) !== '' && !(request.headers.accept ?? '').includes('text/html')) {
      return sendJson(reply, 404, `Not found: GET ${p}`);
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
