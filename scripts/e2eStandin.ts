/**
 * One stand-in of the end-to-end run, in a process of its own so that its
 * memory is its own: serves the web build in argv[2] on a free port, tells
 * the parent its address, and closes when the parent lets go.
 */
import { startStandin } from '../test/standin/server';

async function main(): Promise<void> {
  const standin = await startStandin({ port: 0, webRoot: process.argv[2] });
  process.send?.({ url: standin.url });
  process.on('disconnect', () => {
    void standin.close().finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
