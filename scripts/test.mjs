// `npm test`: every step runs, even after one fails, so one run tells all that is wrong; the
// summary at the end names the steps that failed, and the exit code is 1 if any did.
import { spawnSync } from 'node:child_process';

const steps = ['typecheck', 'lint', 'check:swift', 'test:unit', 'test:jvm', 'test:e2e'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const results = steps.map((step) => {
  const started = Date.now();
  const run = spawnSync(npm, ['run', step], { stdio: 'inherit' });
  const ok = run.status === 0;
  return { step, ok, seconds: Math.round((Date.now() - started) / 1000) };
});

const failed = results.filter((r) => !r.ok).map((r) => r.step);
console.log('\nnpm test:');
for (const { step, ok, seconds } of results) {
  console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${step} (${seconds} s)`);
}
console.log(
  failed.length === 0
    ? 'npm test: every step passed'
    : `npm test: ${failed.join(', ')} failed (see each step's output above)`,
);
process.exit(failed.length === 0 ? 0 : 1);
