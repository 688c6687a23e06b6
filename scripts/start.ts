/**
 * `npm start`: builds the web app against the stand-in server and serves
 * both from one origin.
 */
import { DEMO_CAPTCHA } from '../test/standin/handlers/login';
import { DEMO_SMS_CODE, DEMO_USER } from '../test/standin/state';
import { startStandin } from '../test/standin/server';
import { exportWeb } from './exportWeb';

const port = Number(process.env.PORT ?? 8090);
const root = `http://127.0.0.1:${port}/`;

async function main(): Promise<void> {
  await exportWeb('dist', process.env.EXPO_PUBLIC_SERVER_ROOT ?? root);
  const standin = await startStandin({ port, webRoot: 'dist' });
  console.log('');
  console.log(`Corvela is running at ${standin.url}`);
  console.log(`Demo sign-in: user "${DEMO_USER.username}", password "${DEMO_USER.password}", captcha "${DEMO_CAPTCHA}";`);
  console.log(`              or phone ${DEMO_USER.phone} with SMS code ${DEMO_SMS_CODE}.`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
