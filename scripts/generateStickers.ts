// Draws every sticker, the logo and the app icons from code, then writes the
// static require map Metro needs, WhatsApp's copies of the packs and the
// contact sheet. Run with `npm run stickers`. The pieces live in stickers/:
// the subject table and each pack's art in stickers/packs/.
// With `--check` it writes nothing and prints, as JSON, the files on disk that
// differ from what it draws (the asset test runs it so, in a process of its own).

import fs from 'node:fs';
import path from 'node:path';

import { root } from './stickers/font';
import { generate, OWNED_DIRS } from './stickers/generate';

/** Files drawn now that are missing on disk or differ from it. */
function stale(files: Map<string, Buffer | string>): string[] {
  return [...files]
    .filter(([relative, data]) => {
      const file = path.join(root, relative);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(Buffer.from(data));
    })
    .map(([relative]) => relative);
}

async function main(): Promise<void> {
  const { files, summary } = await generate();
  if (process.argv.includes('--check')) {
    const differ = stale(files);
    console.log(JSON.stringify(differ));
    if (differ.length > 0) process.exitCode = 1;
    return;
  }
  // Start clean so a renamed or shrunk pack leaves nothing behind.
  for (const dir of OWNED_DIRS) fs.rmSync(path.join(root, dir), { recursive: true, force: true });
  for (const [relative, data] of files) {
    const file = path.join(root, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }
  console.log(summary);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
