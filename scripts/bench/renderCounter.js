// Loaded before React: stands in for the developer tools' hook, which React
// calls after every commit, and counts the components that rendered in it (a
// component rendered when its props or its hook state are new objects, or it
// is new). Read and reset through globalThis.__renderCounter.
const seen = new WeakMap();
const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const counter = { count: 0, names: new Map() };

function nameOf(fiber) {
  const type = fiber.type && (fiber.type.type || fiber.type.render || fiber.type);
  return (type && (type.displayName || type.name)) || 'Anonymous';
}

function visit(fiber) {
  for (let node = fiber; node; node = node.sibling) {
    if (COMPOSITE.has(node.tag)) {
      const last = seen.get(node) || (node.alternate && seen.get(node.alternate));
      if (!last || last.props !== node.memoizedProps || last.state !== node.memoizedState) {
        counter.count += 1;
        const name = nameOf(node);
        counter.names.set(name, (counter.names.get(name) || 0) + 1);
      }
      const record = { props: node.memoizedProps, state: node.memoizedState };
      seen.set(node, record);
      if (node.alternate) seen.set(node.alternate, record);
    }
    if (node.child) visit(node.child);
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id, root) => visit(root.current.child),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

globalThis.__renderCounter = {
  reset() {
    counter.count = 0;
    counter.names = new Map();
  },
  read: () => ({ count: counter.count, names: Object.fromEntries(counter.names) }),
};
