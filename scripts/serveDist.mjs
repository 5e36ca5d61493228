// Serves the web export on 127.0.0.1 only, with the single-page fallback.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import handler from 'serve-handler';

const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8765);

if (!existsSync(dir)) {
  console.error(`${dir} does not exist: run \`npx expo export -p web\` first.`);
  process.exit(1);
}

createServer((req, res) =>
  handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} at http://127.0.0.1:${port}/`);
});
