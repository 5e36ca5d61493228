/**
 * The fields of React's fibers the count reads.
 * @typedef {{ tag: number, flags: number, memoizedProps: unknown, alternate: Fiber | null,
 *   child: Fiber | null, sibling: Fiber | null }} Fiber
 */

/**
 * The components whose render ran in the commit of `root` (the devtools hook's
 * `onCommitFiberRoot`), host ones (a <div>) and memo / forwardRef ones (react-native-web's
 * View, Text, Image, Pressable) included: a fiber just mounted; a function, class, forwardRef
 * or memo one React marked PerformedWork (1); a host one whose props object is new. A subtree
 * is entered only where its children are new fibers (a bailed-out one keeps its old children,
 * whose alternates are stale), as React's devtools walk it.
 *
 * Self-contained: the bench's page runs it from its source.
 * @param {{ current: Fiber }} root
 * @returns {number}
 */
function renderedInCommit(root) {
  // FunctionComponent, ClassComponent, ForwardRef, MemoComponent, SimpleMemoComponent.
  const composite = [0, 1, 11, 14, 15];
  // HostComponent, HostHoistable, HostSingleton.
  const host = [5, 26, 27];
  const isComponent = (f) => composite.includes(f.tag) || host.includes(f.tag);
  const mounted = (first) => {
    let n = 0;
    for (let f = first; f; f = f.sibling) n += (isComponent(f) ? 1 : 0) + mounted(f.child);
    return n;
  };
  const rendered = (parent) => {
    let n = 0;
    for (let f = parent.child; f; f = f.sibling) {
      const before = f.alternate;
      if (before === null) {
        n += (isComponent(f) ? 1 : 0) + mounted(f.child);
        continue;
      }
      const ran = composite.includes(f.tag)
        ? (f.flags & 1) === 1
        : host.includes(f.tag) && f.memoizedProps !== before.memoizedProps;
      if (ran) n++;
      if (f.child !== before.child) n += rendered(f);
    }
    return n;
  };
  const top = root.current;
  if (top.alternate === null) return mounted(top.child);
  return top.child !== top.alternate.child ? rendered(top) : 0;
}

// CommonJS: the bench (tsx) and Jest both load it as it is.
module.exports = { renderedInCommit };
