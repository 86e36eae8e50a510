/*
 * Starts the sandbox from the command line: it reads the arguments, builds the server, listens and
 * prints where it can be reached. A failure on the way, a bad argument included, is logged and
 * ends the process with code 1.
 */
import { SANDBOX_DEMO_ACCOUNT, SANDBOX_PORT } from '../app/config/sandboxDefaults';
import { buildSandbox } from './server';

interface Args {
  testMode: boolean;
  port: number;
  webRoot?: string;
}

function parseArgs(argv: readonly string[]): Args {
  // PORT from the environment beats the default, and `--port` beats both.
  const args: Args = { testMode: false, port: Number(process.env.PORT ?? SANDBOX_PORT) };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (a === '--test') args.testMode = true;
    else if (a === '--port') args.port = Number(argv[++i]);
    else if (a === '--web') args.webRoot = argv[++i];
    else throw new Error(`Unknown argument ${a}; use --test, --port N, --web DIR`);
  }
  // A `--port` without a value becomes NaN and is refused here; 0 passes and lets the system pick
  // a free port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error('Bad --port');
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const app = await buildSandbox({ testMode: args.testMode, webRoot: args.webRoot });
  // Loopback only: the sandbox is for this machine.
  const address = await app.listen({ host: '127.0.0.1', port: args.port });
  console.info(`[sandbox] listening on ${address}${args.testMode ? ' (test mode)' : ''}`);
  console.info(
    `[sandbox] demo account: ${SANDBOX_DEMO_ACCOUNT.email} / ${SANDBOX_DEMO_ACCOUNT.phone}, password ${SANDBOX_DEMO_ACCOUNT.password}`,
  );
  // Exits even when closing fails.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[sandbox] failed to start:', error);
  process.exit(1);
});
