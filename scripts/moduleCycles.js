// Modules in the plain module form (scripts/transformWorker.js) read what they import once, when
// they load: in an import cycle one side reads the other before its exports are set, and keeps
// `undefined`. The web build fails on such a cycle instead of shipping it. CommonJS cycles (a
// library's own `require`s, read at use) are left alone.
const ES_MODULE_SYNTAX = /^\s*(import|export)\s/m;

/** The modules a module loads as it runs: its dependencies, without the `import()`ed ones. */
function plainDependencies(module) {
  return [...module.dependencies.values()]
    .filter((dependency) => dependency.absolutePath !== undefined && !dependency.data.data.asyncType)
    .map((dependency) => dependency.absolutePath);
}

/** The graph's import cycles (each a list of paths) that hold an ES module. */
function esModuleCycles(graph, isEsModule = (module) => ES_MODULE_SYNTAX.test(String(module.getSource()))) {
  // Tarjan's strongly connected components, iterative: a graph of thousands of modules would
  // overflow the stack as recursion.
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  // Each frame: a module, its plain dependencies, and how many of them are walked.
  const walk = [];
  const visit = (path) => {
    order.set(path, counter);
    low.set(path, counter);
    counter += 1;
    stack.push(path);
    onStack.add(path);
    walk.push({ at: path, next: plainDependencies(graph.dependencies.get(path)), walked: 0 });
  };
  for (const root of graph.dependencies.keys()) {
    if (order.has(root)) continue;
    visit(root);
    while (walk.length > 0) {
      const frame = walk[walk.length - 1];
      const { at, next } = frame;
      if (frame.walked < next.length) {
        const to = next[frame.walked];
        frame.walked += 1;
        if (!graph.dependencies.has(to)) continue;
        if (!order.has(to)) visit(to);
        else if (onStack.has(to)) low.set(at, Math.min(low.get(at), order.get(to)));
        continue;
      }
      walk.pop();
      if (walk.length > 0) {
        const parent = walk[walk.length - 1].at;
        low.set(parent, Math.min(low.get(parent), low.get(at)));
      }
      if (low.get(at) !== order.get(at)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== at);
      const selfImport = component.length === 1 && next.includes(at);
      if ((component.length > 1 || selfImport) && component.some((path) => isEsModule(graph.dependencies.get(path)))) {
        cycles.push(component.reverse());
      }
    }
  }
  return cycles;
}

/** Throws when the graph has an import cycle that holds an ES module, naming each cycle. */
function assertNoEsModuleCycles(graph, projectRoot, isEsModule) {
  const cycles = esModuleCycles(graph, isEsModule);
  if (cycles.length === 0) return;
  const relative = (file) => require('node:path').relative(projectRoot, file);
  const listed = cycles.map((cycle) => `  ${cycle.map(relative).join(' -> ')}`).join('\n');
  throw new Error(`The web bundle has import cycles, which its module form cannot load:\n${listed}`);
}

module.exports = { assertNoEsModuleCycles, esModuleCycles };
