// The layers of src/ (README, "Layout"), checked by `npm run lint`.
// Each row may import its own folder and the rows below it, never a row above
// nor a sibling in its own row; so no two folders can import each other.
const layers = [
  ['main'],
  ['pages'],
  ['ads', 'whatsappBridge'],
  ['navigation'],
  ['platform'],
  ['catalogue'],
  ['ui'],
  ['icons', 'theme'],
  ['constants', 'config'],
  ['lib'],
];

// A folder (src/x/) or a single file (src/x.ts, src/x.tsx).
const at = (name) => `^src/${name}(/|\\.tsx?$)`;
const any = (names) => `^src/(${names.join('|')})(/|\\.tsx?$)`;
const tests = '\\.test\\.tsx?$';

const layerRules = layers.flatMap((row, index) => {
  const above = layers.slice(0, index).flat();
  return row.map((name) => {
    const banned = [...above, ...row.filter((other) => other !== name)];
    return {
      name: `layer-${name}`,
      comment: `src/${name} sits below ${banned.join(', ')}: it must not import them.`,
      severity: 'error',
      from: { path: at(name), pathNot: tests },
      to: { path: any(banned) },
    };
  });
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle: split the shared part out, down a layer.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'src-not-to-tooling',
      comment: 'The app never imports test helpers, scripts, specs or the benchmark.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(test|scripts|e2e|bench)/' },
    },
    {
      name: 'src-resolvable',
      comment: 'An import the checker cannot resolve would hide its layer.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
    {
      name: 'no-layout-outside-folders',
      // A file that imports nothing escapes this, and cannot break a layer either.
      comment: 'Every file of src/ belongs to a row of the layer table above.',
      severity: 'error',
      from: { path: '^src/', pathNot: [any(layers.flat()), tests] },
      to: {},
    },
    ...layerRules,
  ],
  options: {
    // Packages are leaves here: their insides are not ours to layer.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro's order: the native file first; the .web files are cruised as roots.
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
