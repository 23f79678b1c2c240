import * as ts from 'typescript';

import { walkWebModules } from '../../../jest/webModuleGraph';

// What the browser loads before the sign-in shows, on a start without a session: the entry,
// and the wizard's chunk that it fetches at once. The navigation container, its stacks and the
// library come after, in chunks of their own.
const FIRST_LOAD = ['index.ts', 'src/features/accounts/wizard/SignedOutStart.tsx'];
const LATER = [
  'src/app/shell/NavigationShell.tsx',
  'src/app/routes/AppNavigator.tsx',
  'src/features/accounts/wizard/SignedOutNavigator.tsx',
];
const NAVIGATION_LIBRARY = /^@react-navigation\//;

/** The first load's modules, and each place where one of them loads the navigation library. */
function firstLoad() {
  const libraryImports: string[] = [];
  const modules = FIRST_LOAD.flatMap((from) =>
    walkWebModules({
      from,
      stopAt: [],
      staticOnly: true,
      visitor: ({ at, source }) => {
        for (const statement of source.statements) {
          const loads =
            (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
            (ts.isExportDeclaration(statement) && !statement.isTypeOnly);
          const from = (statement as ts.ImportDeclaration).moduleSpecifier;
          if (loads && from && ts.isStringLiteral(from) && NAVIGATION_LIBRARY.test(from.text)) {
            // Type-only names of an import load nothing either.
            const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
            const named = clause?.namedBindings;
            const typesOnly =
              clause &&
              !clause.name &&
              named &&
              ts.isNamedImports(named) &&
              named.elements.every((element) => element.isTypeOnly);
            if (!typesOnly) libraryImports.push(`${at}: ${from.text}`);
          }
        }
        return () => undefined;
      },
    }),
  );
  return { modules, libraryImports };
}

describe("the sign-in's first load", () => {
  const { modules, libraryImports } = firstLoad();

  it('holds none of the navigation library', () => {
    expect(libraryImports).toEqual([]);
  });

  it('holds neither the container nor the stacks, which come by import() alone', () => {
    expect(modules.filter((module) => LATER.includes(module))).toEqual([]);
    const reached = walkWebModules({ from: 'index.ts', stopAt: [] });
    for (const module of LATER) expect(reached).toContain(module);
  });
});
