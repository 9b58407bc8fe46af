import { startSandbox } from './server';

// `npm run sandbox`: the gateway sandbox on 127.0.0.1 until interrupted.
// KELVIA_SANDBOX_PORT picks the port (default 8787; 0 for any free one).
const port = Number(process.env.KELVIA_SANDBOX_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error('KELVIA_SANDBOX_PORT must be a port number');
  process.exit(2);
}

const sandbox = await startSandbox({ port, controlToken: process.env.KELVIA_SANDBOX_CONTROL_TOKEN });
console.log(`Gateway sandbox listening on ${sandbox.url}`);
console.log(`  base configuration: ${sandbox.baseConfigUrl}`);
console.log(`  gateway:            ${sandbox.gatewayUrl}`);
console.log(
  `  controls:           ${sandbox.url}/__sandbox/ with header x-sandbox-token: ${sandbox.controlToken}`,
);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
