// Serves the web export on 127.0.0.1 only, as a production host would
// (scripts/staticHost.mjs), with the single-page fallback.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { createHost } from './staticHost.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8765);

if (!existsSync(dir)) {
  console.error(`${dir} does not exist: run \`npx expo export -p web\` first.`);
  process.exit(1);
}

createServer(await createHost(dir)).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} at http://127.0.0.1:${port}/`);
});
