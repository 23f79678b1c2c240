import { dirname, join, relative } from 'node:path';

import * as ts from 'typescript';

import { parseModule, resolveWebImport, ROOT, walkWebModules } from '../../jest/webModuleGraph';

import { sliceReducers } from './rootReducer';
import { signedOutReducers } from './signedOutReducer';

const STORE = join(ROOT, 'src', 'store');

// The browser's code before sign-in: the entry, and what it fetches on demand (the signed-out
// wizard). It ends where the rest of the store comes in: the late services add every slice as
// they arrive, and the signed-in tabs are registered only once a sign-in has set the user.
const ENTRY = 'index.ts';
const WITH_EVERY_SLICE = [
  'src/features/accounts/lateServices.ts',
  'src/app/tabs/AuthenticatedRoutes.tsx',
  // Fetched at the first health read, by the sync of a signed-in user.
  'src/app/startup/healthEngine.ts',
];

/** Local names a module imports (not type-only), with the file and export they come from. */
function importedBindings(source: ts.SourceFile) {
  const bindings = new Map<string, { file: string; name: string }>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const named = statement.importClause?.namedBindings;
    const file = resolveWebImport(
      source.fileName,
      (statement.moduleSpecifier as ts.StringLiteral).text,
    );
    if (!file || !named || !ts.isNamedImports(named)) continue;
    for (const element of named.elements) {
      if (element.isTypeOnly) continue;
      bindings.set(element.name.text, { file, name: (element.propertyName ?? element.name).text });
    }
  }
  return bindings;
}

const valueOf = ({ file, name }: { file: string; name: string }): unknown =>
  (jest.requireActual(file) as Record<string, unknown>)[name];

const SLICES = Object.keys(sliceReducers);
const sliceOfFile = (file: string) => relative(STORE, file).split('/')[0];

/**
 * What the code before sign-in does with the store: the slices it reads (`state.x`,
 * `getState().x`, `RootState['x']`) or reaches through a slice's modules (selectors, actions,
 * action types), and the action types it names, imported or written out.
 */
function walkBeforeSignIn() {
  const reads = new Map<string, Set<string>>();
  const read = (slice: string, at: string) =>
    reads.set(slice, (reads.get(slice) ?? new Set()).add(at));
  const typesNamed = new Map<string, string>();
  const literals = new Map<string, string>();
  // A slice's types and its reducer's cases name action types without dispatching them.
  const defines = (at: string) => /^src\/store\/[^/]+\/(actionTypes|types|reducer)\.ts$/.test(at);
  const modules = walkWebModules({
    from: ENTRY,
    stopAt: WITH_EVERY_SLICE,
    onImport: ({ file, at }, target) => {
      const slice = sliceOfFile(target);
      // A slice's own modules and the store's set-up are not its readers.
      if (SLICES.includes(slice) && sliceOfFile(file) !== slice && dirname(file) !== STORE) {
        read(slice, at);
      }
    },
    visitor: ({ at, source }) => {
      for (const [local, binding] of importedBindings(source)) {
        if (!defines(at) && /\/actionTypes\.ts$/.test(binding.file)) {
          const type = valueOf(binding);
          if (typeof type === 'string') typesNamed.set(type, `${at} (${local})`);
        }
      }
      const readsState = (node: ts.Expression) =>
        (ts.isIdentifier(node) && /state$/i.test(node.text)) ||
        (ts.isCallExpression(node) && /(^|\.)getState$/.test(node.expression.getText(source)));
      return (node) => {
        if (
          ts.isPropertyAccessExpression(node) &&
          SLICES.includes(node.name.text) &&
          readsState(node.expression)
        ) {
          read(node.name.text, at);
        } else if (
          ts.isIndexedAccessTypeNode(node) &&
          node.objectType.getText(source) === 'RootState' &&
          ts.isLiteralTypeNode(node.indexType) &&
          ts.isStringLiteral(node.indexType.literal)
        ) {
          read(node.indexType.literal.text, at);
        } else if (
          !defines(at) &&
          ts.isStringLiteralLike(node) &&
          /^[A-Z][A-Z0-9_]+$/.test(node.text)
        ) {
          literals.set(node.text, at);
        }
      };
    },
  });
  return { reads, typesNamed, literals, modules };
}

/** The action types each slice's reducer has a case for (its case map's computed keys). */
function handledTypes(slice: string): string[] {
  const file = join(STORE, slice, 'reducer.ts');
  const source = parseModule(file);
  const bindings = importedBindings(source);
  const types: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isComputedPropertyName(node) && ts.isIdentifier(node.expression)) {
      const binding = bindings.get(node.expression.text);
      const type = binding && valueOf(binding);
      if (typeof type === 'string') types.push(type);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return types;
}

describe('the slices the store starts with in the browser', () => {
  const walked = walkBeforeSignIn();
  const signedOut: string[] = Object.keys(signedOutReducers);
  const later = SLICES.filter((slice) => !signedOut.includes(slice));

  it('hold every slice the code before sign-in reads', () => {
    const missing = [...walked.reads]
      .filter(([slice]) => !signedOut.includes(slice))
      .map(([slice, files]) => `${slice} (${[...files].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('leave out no slice that handles an action the code before sign-in names', () => {
    const named = new Map([...walked.literals, ...walked.typesNamed]);
    const lost = later.flatMap((slice) =>
      handledTypes(slice)
        .filter((type) => named.has(type))
        .map((type) => `${type}: ${slice} (${named.get(type)})`),
    );
    expect(lost).toEqual([]);
  });

  it('set no user before sign-in: the signed-in tabs, registered with one, wait for the rest', () => {
    const named = new Map([...walked.literals, ...walked.typesNamed]);
    expect(
      ['AUTH_LOGIN_SUCCESS', 'AUTH_USER_UPDATE_SUCCESS'].filter((type) => named.has(type)),
    ).toEqual([]);
  });

  it('are a part of the full state, in its order', () => {
    expect(SLICES.filter((slice) => signedOut.includes(slice))).toEqual(signedOut);
  });

  it('keep the other slices’ modules out of what loads before sign-in', () => {
    const reducers = walked.modules.filter(
      (path) =>
        path === 'src/store/rootReducer.ts' ||
        later.some((slice) => path.startsWith(`src/store/${slice}/`)),
    );
    expect(reducers).toEqual([]);
  });

  it('finds the readers and writers it is meant to', () => {
    // Sanity rows: a selector written inline, a slice's selectors module, a RootState type, an
    // action type imported under its name, one written out, and the case keys of a reducer.
    expect(walked.reads.get('customBranding')).toContain('src/ui/hooks/useBranding.ts');
    expect(walked.reads.get('onboarding')).toContain('src/app/routes/AppNavigator.tsx');
    expect(walked.reads.has('form')).toBe(true);
    expect(walked.reads.has('auth')).toBe(true);
    expect(walked.typesNamed.get('REVALIDATE_INTEGRATIONS')).toMatch(/deepLinkHandler\.ts/);
    expect(walked.typesNamed.has('SET_PAGE_SUCCESS')).toBe(true);
    expect(handledTypes('exercise')).toContain('GET_EXERCISES_SUCCESS');
    // A signed-in slice stays out.
    expect(walked.reads.has('exercise')).toBe(false);
    expect(walked.modules).toContain('src/features/accounts/wizard/OnboardingScreen.tsx');
  });
});
