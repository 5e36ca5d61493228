/** @jest-environment node */
// The docs link to each other instead of saying a thing twice, so a moved file or a renamed
// heading must not leave a link that goes nowhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');

function markdownUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? markdownUnder(join(dir, e.name))
      : e.name.endsWith('.md')
        ? [join(dir, e.name)]
        : [],
  );
}

const pages = [
  'README.md',
  ...markdownUnder('docs'),
  ...markdownUnder('bench').filter((f) => !f.includes('node_modules')),
  'src/ui/README.md',
  'modules/tarnwick-method-channel/README.md',
];

/** A page's text with its fenced code blocks and inline code taken out. */
const prose = (text: string) => text.replace(/^```[\s\S]*?^```/gm, '').replace(/`[^`\n]*`/g, '');

/** The anchors GitHub makes of a page's headings (`## A (b)` is `#a-b`; a repeat gets `-1`). */
function anchorsOf(text: string): Set<string> {
  const seen = new Map<string, number>();
  const anchors = new Set<string>();
  for (const [, heading] of text
    .replace(/^```[\s\S]*?^```/gm, '')
    .matchAll(/^#{1,6} +(.+?) *#*$/gm)) {
    const slug = heading!
      .toLowerCase()
      .replace(/[^\p{L}\p{N} _-]/gu, '')
      .replace(/ /g, '-');
    const n = seen.get(slug) ?? 0;
    seen.set(slug, n + 1);
    anchors.add(n === 0 ? slug : `${slug}-${n}`);
  }
  return anchors;
}

/** Every link of a page to a file of the repository, as `target` and `#anchor`. */
function linksOf(page: string): { target: string; anchor?: string }[] {
  const text = prose(readFileSync(join(root, page), 'utf8'));
  return [...text.matchAll(/!?\[[^\]]*\]\(([^)\s]+)(?: "[^"]*")?\)/g)]
    .map((m) => m[1]!)
    .filter((href) => !/^[a-z]+:/i.test(href))
    .map((href) => {
      const [path, anchor] = href.split('#') as [string, string | undefined];
      const target = path ? relative(root, join(root, dirname(page), path)) : page;
      return { target, anchor };
    });
}

describe('links between the docs', () => {
  it.each(pages)('%s links only to files and headings that exist', (page) => {
    const broken = linksOf(page).filter(({ target, anchor }) => {
      const file = join(root, target);
      if (!existsSync(file)) return true;
      if (!anchor || statSync(file).isDirectory()) return false;
      return !anchorsOf(readFileSync(file, 'utf8')).has(anchor);
    });
    expect(broken.map(({ target, anchor }) => (anchor ? `${target}#${anchor}` : target))).toEqual(
      [],
    );
  });

  it.each([
    ['## Before a release', 'before-a-release'],
    ['## The native sticker half (iOS)', 'the-native-sticker-half-ios'],
    ['## What `npm test` runs', 'what-npm-test-runs'],
    ['### Rename or retire a pack', 'rename-or-retire-a-pack'],
  ])('reads the heading %j as the anchor %j', (heading, anchor) => {
    expect(anchorsOf(`${heading}\n`)).toEqual(new Set([anchor]));
  });

  it('numbers a repeated heading as GitHub does', () => {
    expect(anchorsOf('## Layout\n## Layout\n')).toEqual(new Set(['layout', 'layout-1']));
  });
});
