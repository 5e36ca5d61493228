// The README's layout list is where a newcomer looks first: it names every folder of src/,
// and nothing that has gone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

function layoutBlock(): string {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((s) => s.startsWith('Layout\n'));
  const block = section?.match(/```\n([\s\S]*?)```/)?.[1];
  if (!block) throw new Error('README.md has no code block under "## Layout"');
  return block;
}

/** The folders named `src/<name>/` in the first column of the list, where each line names its paths. */
function namedFolders(block: string): Set<string> {
  const named = new Set<string>();
  for (const line of block.split('\n')) {
    const paths = line.split(/\s{2,}/)[0] ?? '';
    for (const m of paths.matchAll(/src\/([\w-]+)\//g)) named.add(m[1]!);
  }
  return named;
}

const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name)
  .sort();

describe("README's layout list", () => {
  const named = namedFolders(layoutBlock());

  it.each(folders)('names src/%s/', (folder) => {
    expect(named).toContain(folder);
  });

  it('names no folder of src/ that does not exist', () => {
    expect([...named].filter((f) => !folders.includes(f))).toEqual([]);
  });
});
