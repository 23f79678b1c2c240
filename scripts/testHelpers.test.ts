import { join, relative, sep } from 'node:path';

import * as ts from 'typescript';

import { parseModule, resolveWebImport, ROOT } from '../jest/webModuleGraph';
import { isTestFile, typeScriptFiles } from './lib/sourceFiles';

// What tests borrow from one another lives in the shared helpers (src/testing, and the
// store's and the kit's own testing folders): a feature's testing folder holds what its own
// tests need, and no test of another reaches into it. Nothing the app loads imports a helper
// of tests.

const SRC_DIR = join(ROOT, 'src');
const FEATURES_DIR = join(SRC_DIR, 'features');

/** The calls whose first text names a module: require() and Jest's module calls. */
const MODULE_CALLS = new Set([
  'require',
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
]);

/** Every module a source names: imports, re-exports, import(), require() and jest.mock(). */
function namedModules(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const take = (node: ts.Expression | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : callee.kind === ts.SyntaxKind.ImportKeyword
            ? 'require'
            : '';
      if (MODULE_CALLS.has(name)) take(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The feature a file belongs to; none outside src/features. */
const featureOf = (file: string): string | undefined => {
  const path = relative(FEATURES_DIR, file);
  return path.startsWith('..') ? undefined : path.split(sep)[0];
};

type Reach = { from: string; to: string };

/** The imports of `files` that reach a test helper of a feature not their own. */
function reachesIntoOthers(files: { file: string; source: ts.SourceFile }[]): Reach[] {
  return files.flatMap(({ file, source }) =>
    namedModules(source)
      .map((specifier) => resolveWebImport(file, specifier))
      .filter((target): target is string => target !== null)
      .filter((target) => {
        const owner = featureOf(target);
        return owner !== undefined && owner !== featureOf(file) && isTestFile(target);
      })
      .map((target) => ({ from: relative(SRC_DIR, file), to: relative(SRC_DIR, target) })),
  );
}

const sources = typeScriptFiles(SRC_DIR).map((file) => ({ file, source: parseModule(file) }));

describe('the helpers that tests borrow', () => {
  it('never come from another feature’s testing folder', () => {
    expect(reachesIntoOthers(sources)).toEqual([]);
  });

  it('are never imported by what the app loads', () => {
    const loaded = sources.filter(({ file }) => !isTestFile(file));
    const intoTests = loaded.flatMap(({ file, source }) =>
      namedModules(source)
        .map((specifier) => resolveWebImport(file, specifier))
        .filter((target): target is string => target !== null && isTestFile(target))
        .map((target) => `${relative(SRC_DIR, file)} → ${relative(SRC_DIR, target)}`),
    );
    expect(intoTests).toEqual([]);
  });

  it('finds a reach however the test names the module', () => {
    const billingTest = join(FEATURES_DIR, 'billing', 'sample.test.ts');
    const source = ts.createSourceFile(
      billingTest,
      [
        "import { a } from '../accounts/wizard/testing/wizardTesting';",
        "jest.mock('x', () => jest.requireActual('../coach-workspace/testing/coachSession'));",
        "const b = require('../chat/testing/renderChatScreen');",
        "import { c } from '../billing/testing/mocks';",
        "import { d } from '../../store/testing/fixtures';",
      ].join('\n'),
      ts.ScriptTarget.Latest,
    );
    expect(reachesIntoOthers([{ file: billingTest, source }]).map((reach) => reach.to)).toEqual([
      'features/accounts/wizard/testing/wizardTesting.tsx',
      'features/coach-workspace/testing/coachSession.ts',
      'features/chat/testing/renderChatScreen.tsx',
    ]);
  });
});
