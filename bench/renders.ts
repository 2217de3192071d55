// Counts what React re-renders for one action, through a stand-in for React DevTools' global hook
// installed before the bundle loads: React hands every commit's tree to `onCommitFiberRoot`.

/** What the page tells between `start()` and `read()`. */
export interface RenderCounts {
  commits: number;
  /** Components (function, class, memo, forwardRef) whose render ran again. */
  rendered: number;
  /** Components mounted. */
  mounted: number;
  /** The components rendered most often, "Name xN". */
  top: string[];
  /** The components mounted most often. */
  topMounted: string[];
  /** Components rendered again in each commit, in order. */
  perCommit: number[];
}

/** Runs in the page before anything else (Playwright's addInitScript). */
export function renderProbe(): void {
  // React's fiber tags of components that run code when they render, and its PerformedWork flag.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  interface Fiber {
    tag: number;
    flags: number;
    type: unknown;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  const nameOf = (type: unknown): string => {
    const t = type as {
      displayName?: string;
      name?: string;
      type?: unknown;
      render?: unknown;
    } | null;
    if (!t) return '?';
    if (typeof type === 'function') {
      const f = type as { displayName?: string; name: string };
      return f.displayName || f.name || 'anonymous';
    }
    if (t.displayName) return t.displayName;
    if (t.type) return nameOf(t.type);
    if (t.render) return nameOf(t.render);
    return '?';
  };
  // A fiber left in place since the last commit was not worked on; one React worked on is its
  // other copy (the alternate), so only fibers new to the tree are looked at.
  const lastTrees = new Map<unknown, WeakSet<Fiber>>();
  let counting = false;
  let counts = {
    commits: 0,
    rendered: 0,
    mounted: 0,
    names: new Map<string, number>(),
    mountedNames: new Map<string, number>(),
    perCommit: [] as number[],
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renders = {
    start() {
      counts = {
        commits: 0,
        rendered: 0,
        mounted: 0,
        names: new Map(),
        mountedNames: new Map(),
        perCommit: [],
      };
      counting = true;
    },
    read() {
      counting = false;
      const most = (names: Map<string, number>) =>
        [...names.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, n]) => `${name} x${n}`);
      return {
        commits: counts.commits,
        rendered: counts.rendered,
        mounted: counts.mounted,
        top: most(counts.names),
        topMounted: most(counts.mountedNames),
        perCommit: counts.perCommit,
      };
    },
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const before = lastTrees.get(root);
      const now = new WeakSet<Fiber>();
      if (counting) counts.commits++;
      const renderedBefore = counts.rendered + counts.mounted;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        now.add(fiber);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
        if (!counting || !before || before.has(fiber) || !COMPONENT_TAGS.has(fiber.tag)) continue;
        const mounted = fiber.alternate === null;
        if (!mounted && (fiber.flags & PERFORMED_WORK) === 0) continue;
        const name = nameOf(fiber.type);
        const names = mounted ? counts.mountedNames : counts.names;
        names.set(name, (names.get(name) ?? 0) + 1);
        if (mounted) counts.mounted++;
        else counts.rendered++;
      }
      if (counting) counts.perCommit.push(counts.rendered + counts.mounted - renderedBefore);
      lastTrees.set(root, now);
    },
  };
}
