// Loaded before React: stands in for the developer tools' hook, which React
// calls after every commit, and counts the components that rendered in it: new
// ones and those React did work on (its PerformedWork flag), a context change's
// included. A subtree whose child list React left as it was is not walked: none
// of it rendered, and its flags are stale. Read and reset through
// globalThis.__renderCounter. The release build's road uses the same walk
// (partnerRoad.ts).
const COMPOSITE = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo (a memo's inner component counts for it)
const PERFORMED_WORK = 1;
const counter = { count: 0, names: new Map() };

function nameOf(fiber) {
  const type = fiber.type && (fiber.type.type || fiber.type.render || fiber.type);
  return (type && (type.displayName || type.name)) || 'Anonymous';
}

function visit(root) {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    const before = node.alternate;
    if (COMPOSITE.has(node.tag) && (!before || (node.flags & PERFORMED_WORK) !== 0)) {
      counter.count += 1;
      const name = nameOf(node);
      counter.names.set(name, (counter.names.get(name) || 0) + 1);
    }
    if (node.child && (!before || node.child !== before.child)) {
      for (let child = node.child; child; child = child.sibling) stack.push(child);
    }
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id, root) => visit(root.current),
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
