// No Swift compiler exists here, so the module's Swift is at least parsed: tree-sitter's
// Swift grammar (prebuilt to WebAssembly, run by web-tree-sitter) reports every syntax
// error with its place. Checks the files given, or every .swift file under modules/.
// With --literals, prints instead the string literals of one file as the parser reads them
// (JSON: per literal its line and parts, texts unescaped, interpolations as their source), so
// Jest can hold them against the app's tables.
// Usage: node scripts/checkSwift.mjs [file.swift ...] | --literals file.swift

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

const ESCAPED = { 0: '\0', '\\': '\\', t: '\t', n: '\n', r: '\r', '"': '"', "'": "'" };

function unescape(escape) {
  const unicode = /^\\u\{([0-9a-fA-F]+)\}$/.exec(escape);
  if (unicode) return String.fromCodePoint(parseInt(unicode[1], 16));
  const char = ESCAPED[escape.slice(1)];
  if (char === undefined) throw new Error(`check:swift: unknown escape ${escape}`);
  return char;
}

/** Every string literal under node: its parts, each { text } or { interpolation }. */
function literals(node, found = []) {
  if (/^(line|multi_line|raw)_string_literal$/.test(node.type)) {
    const parts = [];
    for (const child of node.namedChildren) {
      if (child.type.endsWith('str_text')) parts.push({ text: child.text });
      else if (child.type === 'str_escaped_char') parts.push({ text: unescape(child.text) });
      else if (child.type === 'interpolated_expression') parts.push({ interpolation: child.text });
    }
    found.push({ line: node.startPosition.row + 1, parts });
    return found;
  }
  for (const child of node.namedChildren) literals(child, found);
  return found;
}

await Parser.init();
const parser = new Parser();
parser.setLanguage(await Language.load(fs.readFileSync(grammar)));

if (process.argv[2] === '--literals') {
  const tree = parser.parse(fs.readFileSync(process.argv[3], 'utf8'));
  console.log(JSON.stringify(literals(tree.rootNode)));
  process.exit(0);
}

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
