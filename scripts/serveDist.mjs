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

const server = createServer(await createHost(dir));
server.on('error', (error) => {
  // A port in use is the common case (a preview already running): say so, not a stack trace.
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is in use (a preview already running?): pick another, e.g. PORT=${port + 1} npm run preview`,
    );
  } else {
    console.error(`Cannot serve on 127.0.0.1:${port}: ${error.message}`);
  }
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} at http://127.0.0.1:${port}/`);
});
