import { join, relative } from 'node:path';

import * as ts from 'typescript';

import { parseModule, ROOT } from '../jest/webModuleGraph';
import { typeScriptFiles } from './lib/sourceFiles';

// Which units a user sees is decided in one place, src/store/units: a screen that read the
// preference itself would let a user with none see kilograms here and pounds there. So no
// other file compares a value with "metric" or "imperial", tests included.

const SRC_DIR = join(ROOT, 'src');
const UNITS_MODULE = join(SRC_DIR, 'store', 'units');
const UNIT_VALUES = new Set(['metric', 'imperial']);
const EQUALITY = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/** A units value written out: the text itself, or a constant named for it. */
const isUnitsValue = (node: ts.Node): boolean =>
  ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
    UNIT_VALUES.has(node.text)) ||
  (ts.isPropertyAccessExpression(node) && /^(METRIC|IMPERIAL)$/.test(node.name.text));

/** The comparisons with a units value in a source, as "line: text". */
function unitsComparisons(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const report = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${line + 1}: ${node.getText(source)}`);
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isBinaryExpression(node) &&
      EQUALITY.has(node.operatorToken.kind) &&
      (isUnitsValue(node.left) || isUnitsValue(node.right))
    ) {
      report(node);
    } else if (ts.isCaseClause(node) && isUnitsValue(node.expression)) {
      report(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the units rule', () => {
  it('is the only place that compares a units value', () => {
    const outside = typeScriptFiles(SRC_DIR)
      .filter((file) => !file.startsWith(UNITS_MODULE))
      .flatMap((file) =>
        unitsComparisons(parseModule(file)).map((at) => `${relative(SRC_DIR, file)}:${at}`),
      );
    expect(outside).toEqual([]);
  });

  it('finds every form of such a comparison', () => {
    const source = ts.createSourceFile(
      'sample.ts',
      [
        "const a = user.units === 'imperial';",
        'const b = `metric` != units;',
        'const c = units !== MEASUREMENT_SYSTEM.METRIC;',
        "switch (units) { case 'imperial': break; case 'kg': break; }",
        "const d = unit === 'kg' || label === 'metrics';",
      ].join('\n'),
      ts.ScriptTarget.Latest,
    );
    expect(unitsComparisons(source).map((at) => at.split(':')[0])).toEqual(['1', '2', '3', '4']);
  });
});
