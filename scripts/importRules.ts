// The import rules between feature folders, over the app's import graph:
// - a feature folder never imports another feature folder's page module (pages open one another by
//   name through the page table in src/navigation);
// - no chain of static imports leads from a module back to itself through another feature folder.
// The app layer (src/app) registers the pages, so it alone may load them; development pages
// (src/dev) and tests may import anything.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export const FEATURE_FOLDERS = [
  "app",
  "account",
  "home",
  "captions",
  "editor",
  "create",
  "wizard",
  "community",
];

const IMPORT_PATTERNS = [
  // import x from "y"; import { a } from "y"; export { a } from "y"; export * from "y"
  { re: /(?:^|[\s;])(?:import|export)\s+(type\s+)?[^"'`;]*?\sfrom\s*["']([^"']+)["']/g, dynamic: false },
  // import "y";
  { re: /(?:^|[\s;])import\s*["']([^"']+)["']/g, dynamic: false, bare: true },
  // import("y")
  { re: /\bimport\(\s*["']([^"']+)["']\s*\)/g, dynamic: true, bare: true },
];

/** The imports of one module's source text: each with its specifier and whether it is dynamic. */
export interface FoundImport {
  specifier: string;
  dynamic: boolean;
  typeOnly: boolean;
}

export interface ImportEdge extends FoundImport {
  target: string;
}

export type ImportGraph = Map<string, ImportEdge[]>;

export function importsOf(source: string): FoundImport[] {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  const found: FoundImport[] = [];
  for (const { re, dynamic, bare } of IMPORT_PATTERNS) {
    for (const match of text.matchAll(re)) {
      const specifier = bare ? match[1] : match[2];
      found.push({ specifier, dynamic, typeOnly: !bare && Boolean(match[1]) });
    }
  }
  return found;
}

const EXTENSIONS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

function resolveModule(fromFile: string, specifier: string, files: Map<string, string>): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  if (files.has(base)) return base;
  for (const extension of EXTENSIONS) if (files.has(base + extension)) return base + extension;
  return undefined;
}

function listSources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listSources(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The graph of a source tree: module path to its resolved imports. */
export function readGraph(srcDir: string): ImportGraph {
  const files = new Map(listSources(srcDir).map((path) => [path, readFileSync(path, "utf8")]));
  const graph: ImportGraph = new Map();
  for (const [path, source] of files) {
    const edges: ImportEdge[] = [];
    for (const found of importsOf(source)) {
      const target = resolveModule(path, found.specifier, files);
      if (target) edges.push({ ...found, target });
    }
    graph.set(path, edges);
  }
  return graph;
}

/** The feature folder a module belongs to, or undefined for shared layers and development pages. */
export function featureOf(srcDir: string, path: string): string | undefined {
  const top = relative(srcDir, path).split(/[\\/]/)[0];
  return FEATURE_FOLDERS.includes(top) ? top : undefined;
}

/**
 * The page modules: every module the app's page table or the host's body table loads. They are
 * found as the targets of the app layer's dynamic imports and of the imports in `pageTableFiles`.
 */
export function pageModules(
  srcDir: string,
  graph: ImportGraph,
  pageTableFiles: readonly string[],
): Set<string> {
  const pages = new Set<string>();
  for (const [path, edges] of graph) {
    const isTable = pageTableFiles.some((file) => resolve(srcDir, file) === path);
    if (featureOf(srcDir, path) !== "app") continue;
    for (const edge of edges) {
      if (edge.dynamic || isTable) pages.add(edge.target);
    }
  }
  return pages;
}

/** Every breach of the rules, as readable lines (empty when the tree keeps them). */
export function importRuleBreaches(
  srcDir: string,
  graph: ImportGraph,
  pageTableFiles: readonly string[],
): string[] {
  const breaches: string[] = [];
  const pages = pageModules(srcDir, graph, pageTableFiles);
  const rel = (path: string) => relative(srcDir, path);

  for (const [path, edges] of graph) {
    const from = featureOf(srcDir, path);
    if (!from || from === "app") continue;
    for (const edge of edges) {
      const to = featureOf(srcDir, edge.target);
      if (to && to !== from && pages.has(edge.target)) {
        breaches.push(`${rel(path)} imports the page ${rel(edge.target)}; open it by name instead`);
      }
    }
  }

  for (const cycle of crossFeatureCycles(srcDir, graph)) {
    breaches.push(`import loop across feature folders: ${cycle.map(rel).join(" -> ")}`);
  }
  return breaches;
}

/** Cycles of static imports (types included) whose modules lie in more than one feature folder. */
export function crossFeatureCycles(srcDir: string, graph: ImportGraph): string[][] {
  const staticEdges = (path: string): string[] =>
    (graph.get(path) ?? []).filter((e) => !e.dynamic).map((e) => e.target);
  // Tarjan's strongly connected components.
  let index = 0;
  const indices = new Map<string, number>();
  const lows = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string) => {
    indices.set(node, index);
    lows.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of staticEdges(node)) {
      if (!indices.has(next)) {
        visit(next);
        lows.set(node, Math.min(lows.get(node) ?? 0, lows.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lows.set(node, Math.min(lows.get(node) ?? 0, indices.get(next) ?? 0));
      }
    }
    if (lows.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);

  const cycles: string[][] = [];
  for (const component of components) {
    if (component.length < 2) continue;
    const folders = new Set(
      component.map((path) => featureOf(srcDir, path) ?? relative(srcDir, path).split(/[\\/]/)[0]),
    );
    if (folders.size < 2) continue;
    cycles.push(shortestLoop(component, staticEdges));
  }
  return cycles;
}

// One concrete loop inside a strongly connected component, to name in the message.
function shortestLoop(component: string[], staticEdges: (path: string) => string[]): string[] {
  const members = new Set(component);
  const start = component.slice().sort()[0];
  const previous = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const next of staticEdges(node)) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = previous.get(at)) {
          loop.splice(1, 0, at);
        }
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

export const PAGE_TABLE_FILES = ["app/pageTable.ts", "app/host/hostBodies.tsx"];

export function checkTree(srcDir: string): string[] {
  return importRuleBreaches(srcDir, readGraph(srcDir), PAGE_TABLE_FILES);
}
