import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import * as ts from 'typescript';

import { parseModule, resolveWebImport, ROOT } from '../jest/webModuleGraph';
import { typeScriptFiles } from './lib/sourceFiles';

// The features form a one-way stack: read from the imports of their own files (not their
// tests), no feature may reach itself again through others, and the light doors that the
// lint's door rules open stay pure modules.

const { LAYERS, LIGHT_DOORS } = require('../eslint.config.js') as {
  LAYERS: readonly (readonly string[])[];
  LIGHT_DOORS: Record<string, readonly string[]>;
};

const SRC_DIR = join(ROOT, 'src');
const FEATURES_DIR = join(SRC_DIR, 'features');
const sourceFiles = (dir: string) => typeScriptFiles(dir, { withTests: false });

/**
 * The files a module imports, re-exports or loads on demand, type-only imports included; with
 * `staticOnly`, only those that come in the module's own chunk (none loaded on demand).
 */
function importsOf(file: string, { staticOnly = false } = {}): string[] {
  const found: string[] = [];
  const follow = (specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return;
    const target = resolveWebImport(file, specifier.text);
    if (target) found.push(target);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      follow(node.moduleSpecifier);
    } else if (
      !staticOnly &&
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword
    ) {
      follow(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(parseModule(file));
  return found;
}

/** The feature a file belongs to; none outside src/features. */
const featureOf = (file: string): string | undefined => {
  const path = relative(FEATURES_DIR, file);
  return path.startsWith('..') ? undefined : path.split(sep)[0];
};

type FeatureGraph = Map<string, Map<string, string>>;

/** Feature → the features it imports, each with one import that shows the edge. */
function featureGraph(): FeatureGraph {
  const graph: FeatureGraph = new Map();
  for (const file of sourceFiles(FEATURES_DIR)) {
    const from = featureOf(file)!;
    const edges = graph.get(from) ?? new Map<string, string>();
    graph.set(from, edges);
    for (const target of importsOf(file)) {
      const to = featureOf(target);
      if (to && to !== from && !edges.has(to)) {
        edges.set(to, `${relative(FEATURES_DIR, file)} → ${relative(FEATURES_DIR, target)}`);
      }
    }
  }
  return graph;
}

/** The circles of a graph, each as the features in order with the first one again at the end. */
function circlesOf(graph: FeatureGraph): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      circles.push([...path.slice(at), node]);
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node)?.keys() ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return circles;
}

const describeCircle = (graph: FeatureGraph, circle: string[]) =>
  circle
    .slice(1)
    .map((to, index) => `  ${graph.get(circle[index])!.get(to)}`)
    .join('\n');

describe('the feature stack', () => {
  const graph = featureGraph();

  it('reads the edges from the imports', () => {
    // A walk that found nothing would pass the circle check without looking.
    expect(graph.get('calendar')?.has('training-log')).toBe(true);
    expect(graph.get('reports')?.has('history')).toBe(true);
  });

  it('has no circle between features', () => {
    const circles = circlesOf(graph).map(
      (circle) => `${circle.join(' → ')}\n${describeCircle(graph, circle)}`,
    );
    expect(circles).toEqual([]);
  });

  it('finds a circle through several features', () => {
    const looped: FeatureGraph = new Map([
      ['a', new Map([['b', 'a/x → b/y']])],
      ['b', new Map([['c', 'b/y → c/z']])],
      ['c', new Map([['a', 'c/z → a/x']])],
      ['d', new Map([['a', 'd/w → a/x']])],
    ]);
    expect(circlesOf(looped)).toEqual([['a', 'b', 'c', 'a']]);
    expect(circlesOf(new Map([['d', new Map([['a', '']])]]))).toEqual([]);
  });

  it.each(
    Object.entries(LIGHT_DOORS).flatMap(([feature, doors]) => doors.map((door) => [feature, door])),
  )('opens %s/%s as a pure module, drawing no component', (feature, door) => {
    const entry = resolveWebImport(join(FEATURES_DIR, feature, 'index.ts'), `./${door}`);
    expect(entry).not.toBeNull();
    // The door and what it reaches inside its feature, which the importer's chunk takes (what
    // the door loads on demand comes in a chunk of its own).
    const reached = new Set<string>();
    const pending = [entry!];
    while (pending.length) {
      const file = pending.pop()!;
      if (reached.has(file) || featureOf(file) !== feature) continue;
      reached.add(file);
      pending.push(...importsOf(file, { staticOnly: true }));
    }
    const components = [...reached].filter((file) => file.endsWith('.tsx'));
    expect(components.map((file) => relative(FEATURES_DIR, file))).toEqual([]);
  });
});

describe('the layers', () => {
  /** The line of the layer order a file's top folder sits on; none for assets and the like. */
  const rankOf = (file: string) => {
    const top = relative(SRC_DIR, file).split(sep)[0];
    const rank = LAYERS.findIndex((names) => names.includes(top));
    return rank < 0 ? undefined : rank;
  };
  const layerOf = (file: string) => relative(SRC_DIR, file).split(sep)[0];

  // Besides the layers: the pictures, and the helpers that tests share, which the app never
  // loads (scripts/testHelpers.test.ts).
  const NOT_LAYERS = ['assets', 'testing'];

  it('lists every folder of src/ that holds code', () => {
    const folders = readdirSync(SRC_DIR, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !NOT_LAYERS.includes(entry.name))
      .map((entry) => entry.name);
    expect(folders.filter((name) => rankOf(join(SRC_DIR, name, 'x.ts')) === undefined)).toEqual([]);
  });

  it('has no import from a layer to one above it, loaded on demand or type-only included', () => {
    const upwards = sourceFiles(SRC_DIR).flatMap((file) =>
      importsOf(file)
        .filter((target) => (rankOf(target) ?? Infinity) < rankOf(file)!)
        .map(
          (target) =>
            `${layerOf(file)} → ${layerOf(target)}: ${relative(SRC_DIR, file)} → ${relative(SRC_DIR, target)}`,
        ),
    );
    expect(upwards).toEqual([]);
  });
});
