// No Swift compiler exists here, so the module's Swift is at least parsed: tree-sitter's
// Swift grammar (prebuilt to WebAssembly, run by web-tree-sitter) reports every syntax
// error with its place. Checks the files given, or every .swift file under modules/.
// Usage: node scripts/checkSwift.mjs [file.swift ...]

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import v8 from 'node:v8';

import { Language, Parser } from 'web-tree-sitter';

// The grammar is 3 MB of WebAssembly: V8's optimising compiler would take seconds over it, and
// holds the process until it is done; the baseline compiler parses a file as fast.
v8.setFlagsFromString('--liftoff-only');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const grammar = require.resolve('@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm');

function swiftFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : swiftFiles(file);
    return entry.name.endsWith('.swift') ? [file] : [];
  });
}

/** Every ERROR node and every token the parser had to invent, outermost first. */
function problems(node, found = []) {
  if (node.type === 'ERROR' || node.isMissing) {
    const { row, column } = node.startPosition;
    const what = node.isMissing ? `missing ${node.type}` : `unexpected "${node.text.slice(0, 40)}"`;
    found.push(`${row + 1}:${column + 1}: ${what}`);
    if (node.isMissing) return found;
  }
  if (node.hasError) for (const child of node.children) problems(child, found);
  return found;
}

await Parser.init();
const parser = new Parser();
parser.setLanguage(await Language.load(fs.readFileSync(grammar)));

const files =
  process.argv.length > 2 ? process.argv.slice(2) : swiftFiles(path.join(root, 'modules'));
if (files.length === 0) {
  console.error('check:swift: no .swift files found');
  process.exit(1);
}
let failed = 0;
for (const file of files) {
  const tree = parser.parse(fs.readFileSync(file, 'utf8'));
  // Nested ERROR nodes can start at one place: one line each.
  const found = [...new Set(problems(tree.rootNode))];
  const name = path.relative(root, path.resolve(file));
  if (found.length === 0) {
    console.log(`check:swift: ${name}: ok`);
  } else {
    failed++;
    for (const line of found) console.error(`check:swift: ${name}:${line}`);
  }
}
if (failed > 0) process.exit(1);
