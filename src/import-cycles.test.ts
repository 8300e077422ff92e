// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Each module of the tree (path relative to the root) with the modules of the tree it imports. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

/**
 * The test's own folder is the root of the walk, so moving the test would change which tree is
 * checked.
 */
const srcRoot = path.dirname(fileURLToPath(import.meta.url));

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files count as modules too: "a.test.tsx" is kept, while "a.d.ts" is dropped.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  // A specifier without a leading dot is taken for a package and adds no edge; a path alias would
  // be passed over in the same way.
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  // The first match wins, so "./routes" tries routes.ts before routes.tsx and a folder's index
  // last. The isFile test matters for "./data": the folder exists, but the import means its index.
  return [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

/** Static, dynamic and type-only imports alike: each ties the two modules for whoever reads them. */
function importGraph(root: string): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      const target = resolveImport(file, fileName);
      // Forward slashes on every platform, so that the names match the graph's keys and
      // path.posix.dirname can split them.
      return target === undefined ? [] : [path.relative(root, target).split(path.sep).join('/')];
    });
    graph.set(path.relative(root, file).split(path.sep).join('/'), targets);
  }
  return graph;
}

/** The loops of the graph (strongly connected sets of modules) whose modules lie in more than one folder. */
function cyclesAcrossFolders(graph: ImportGraph): string[][] {
  // Tarjan's algorithm: order holds the visit number of a module, lowest the smallest visit number
  // found from it among modules still on the stack.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (module: string) => {
    order.set(module, order.size);
    lowest.set(module, order.get(module)!);
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      // An import may resolve to a file that isn't a module of the graph, such as a style sheet.
      if (!graph.has(target)) continue;
      if (!order.has(target)) {
        visit(target);
        lowest.set(module, Math.min(lowest.get(module)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        // A target that has left the stack belongs to a finished group; counting it would merge
        // modules tied in one direction only.
        lowest.set(module, Math.min(lowest.get(module)!, order.get(target)!));
      }
    }
    // Not the first module of its group, so it stays on the stack for that one to pop.
    if (lowest.get(module) !== order.get(module)) return;
    const loop: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      loop.push(member);
    } while (member !== module);
    // A module outside any loop forms a group of one, hence one folder, and is never reported.
    // Sorting makes the result independent of the starting module.
    if (new Set(loop.map((file) => path.posix.dirname(file))).size > 1) loops.push(loop.sort());
  };
  for (const module of graph.keys()) if (!order.has(module)) visit(module);
  return loops;
}

describe('import loops', () => {
  it('find a loop that runs through two folders, and leave a loop inside one folder alone', () => {
    const graph: ImportGraph = new Map([
      ['app/router/routes.tsx', ['features/alerts/presentation/page.tsx', 'app/router/paths.ts']],
      ['features/alerts/presentation/page.tsx', ['features/alerts/data/providers.ts']],
      ['features/alerts/data/providers.ts', ['app/router/router-provider.ts']],
      ['app/router/router-provider.ts', ['app/router/routes.tsx']],
      ['app/router/paths.ts', []],
      ['core/providers/container.ts', ['core/providers/element.ts']],
      ['core/providers/element.ts', ['core/providers/container.ts']],
    ]);
    // The visits number routes 0, page 1, providers 2 and router-provider 3. The last imports
    // routes, still on the stack, so 0 travels back up and routes pops all four, from three
    // folders. The two core modules also form a loop, but share one folder.
    expect(cyclesAcrossFolders(graph)).toEqual([
      ['app/router/router-provider.ts', 'app/router/routes.tsx', 'features/alerts/data/providers.ts', 'features/alerts/presentation/page.tsx'],
    ]);
  });

  it('tie no two folders of src/ together', () => {
    const graph = importGraph(srcRoot);
    // The walk resolves the tree's own imports, or an empty graph would pass.
    expect(graph.get('main.tsx')).toContain('app/app-root.tsx');
    expect(cyclesAcrossFolders(graph)).toEqual([]);
  });
});
