/**
 * `npm run test:stress`: the suites on a busy machine, to catch tests that
 * race the app. The end-to-end walks run with every page's CPU slowed
 * (`STRESS_CPU_THROTTLE`, 2 by default), then the unit suite runs twice on
 * all cores. Every run goes ahead whatever the one before gave; the summary
 * says which passed.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

interface Run {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
}

const bin = (name: string) => join(process.cwd(), 'node_modules', '.bin', name);
const throttle = process.env.STRESS_CPU_THROTTLE ?? '2';

const runs: Run[] = [
  { name: `end-to-end, CPU throttled ${throttle}x`, command: bin('tsx'), args: ['scripts/e2e.ts'], env: { E2E_CPU_THROTTLE: throttle } },
  { name: 'unit, all cores (1)', command: bin('jest'), args: ['--ci', '--maxWorkers=100%'] },
  { name: 'unit, all cores (2)', command: bin('jest'), args: ['--ci', '--maxWorkers=100%'] },
];

function run({ command, args, env }: Run): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', () => done(false));
    child.on('exit', (code) => done(code === 0));
  });
}

async function main(): Promise<number> {
  const outcomes: [string, boolean, number][] = [];
  for (const step of runs) {
    const started = Date.now();
    console.log(`\n▶ ${step.name}`);
    outcomes.push([step.name, await run(step), (Date.now() - started) / 1000]);
  }
  console.log('\nStress run:');
  for (const [name, passed, seconds] of outcomes) console.log(`  ${passed ? 'passed' : 'FAILED'}  ${name} (${seconds.toFixed(0)} s)`);
  return outcomes.every(([, passed]) => passed) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
