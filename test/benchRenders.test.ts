// The bench's count of rendered components, on real commits of React's test renderer.
import { renderedInCommit } from '../bench/renders.js';

type ReactModule = typeof import('react');
/** What the test uses of react-test-renderer, which ships no types. */
interface Renderer {
  act: (work: () => void) => void;
  create: (element: React.ReactElement) => unknown;
}

/** A fresh React and test renderer that report each commit's count to `counts`. */
function freshReact(counts: number[]): { React: ReactModule; TestRenderer: Renderer } {
  const hook = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_: unknown, root: Parameters<typeof renderedInCommit>[0]) =>
      counts.push(renderedInCommit(root)),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  let modules!: { React: ReactModule; TestRenderer: Renderer };
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    hook;
  jest.isolateModules(() => {
    modules = { React: require('react'), TestRenderer: require('react-test-renderer') };
  });
  delete (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  return modules;
}

describe("the bench's render count", () => {
  test('counts host, function, memo and forwardRef components, and only those that ran', () => {
    const counts: number[] = [];
    const { React, TestRenderer } = freshReact(counts);
    const h = React.createElement;
    // react-native-web's View is a forwardRef, its Pressable a memo of one.
    const View = React.forwardRef<unknown, { children?: React.ReactNode; n?: number }>(
      function View(props, _ref) {
        return h('div', null, props.children);
      },
    );
    const Pressable = React.memo(View);
    let bump!: () => void;
    let bumpOther!: () => void;
    function Counter() {
      const [n, setN] = React.useState(0);
      bump = () => setN((x) => x + 1);
      // Its View gets new props each time; the memo beside it keeps its own.
      return h(React.Fragment, null, h(View, { n }, h('span', { n })), h(Pressable, null));
    }
    function Other() {
      const [n, setN] = React.useState(0);
      bumpOther = () => setN((x) => x + 1);
      return h('p', { n });
    }
    const Still = React.memo(function Still() {
      return h(View, null, h('b', null));
    });
    TestRenderer.act(() => {
      TestRenderer.create(h('main', null, h(Counter), h(Other), h(Still)));
    });
    // main; Counter, View, div, span, Pressable (memo), View, div; Other, p; Still, View, div, b.
    expect(counts.at(-1)).toBe(14);

    TestRenderer.act(() => bump());
    // Counter, its View (forwardRef), div, span: not the memo whose props did not change.
    expect(counts.at(-1)).toBe(4);

    // Counter's subtree keeps its fibers from the last commit: it is not entered again.
    TestRenderer.act(() => bumpOther());
    expect(counts.at(-1)).toBe(2);
    TestRenderer.act(() => bumpOther());
    expect(counts.at(-1)).toBe(2);
    TestRenderer.act(() => bump());
    expect(counts.at(-1)).toBe(4);
  });
});
