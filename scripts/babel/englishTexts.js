// Build step of the first-load English chunks: `pickEnglish(['KEY', ...])` becomes an object of
// those keys' texts, read from the one English table (src/i18n/global_en.ts) when the code is
// built, so the chunks name their keys and never copy a text.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const I18N = path.join(__dirname, '..', '..', 'src', 'i18n');
const TABLE = path.join(I18N, 'global_en.ts');

/** The files the English table is made of. */
function tableFiles() {
  const parts = readdirSync(path.join(I18N, 'en'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(I18N, 'en', name));
  return [TABLE, ...parts];
}

/** Changes whenever a text of the table does: the bundler's and Jest's caches key on it. */
function englishTablesHash() {
  const hash = createHash('sha256');
  for (const file of tableFiles()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

const resolveSource = (base) =>
  [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((file) => existsSync(file));

/** Runs the table's TypeScript modules in Node (they hold only data) and gives the table. */
function readEnglishTable() {
  const ts = require('typescript');
  const modules = new Map();
  const load = (file) => {
    const known = modules.get(file);
    if (known) return known.exports;
    const module = { exports: {} };
    modules.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      fileName: file,
    });
    const localRequire = (specifier) => {
      if (!specifier.startsWith('.')) return require(specifier);
      const target = resolveSource(path.resolve(path.dirname(file), specifier));
      if (!target) throw new Error(`${file}: cannot find ${specifier}`);
      return load(target);
    };
    new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
    return module.exports;
  };
  return load(TABLE).global_en;
}

let cached;
function englishTable() {
  const hash = englishTablesHash();
  if (cached?.hash !== hash) cached = { hash, table: readEnglishTable() };
  return cached.table;
}

function englishTexts({ types: t }) {
  return {
    name: 'english-texts',
    visitor: {
      Program: {
        exit(_program, state) {
          // The imports named only the build step; nothing of them is left to load.
          for (const specifier of state.pickImports ?? []) {
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        },
      },
      CallExpression(call, state) {
        const callee = call.get('callee');
        if (!callee.isIdentifier({ name: 'pickEnglish' })) return;
        const binding = call.scope.getBinding('pickEnglish');
        const from = binding?.path.parentPath?.node.source?.value;
        if (binding?.kind !== 'module' || !/(^|\/)pickEnglish$/.test(from ?? '')) return;
        const [keys] = call.node.arguments;
        if (!t.isArrayExpression(keys) || !keys.elements.every((key) => t.isStringLiteral(key))) {
          throw call.buildCodeFrameError('pickEnglish takes an array of key literals');
        }
        const table = englishTable();
        const entries = keys.elements.map((key) => {
          const text = table[key.value];
          if (typeof text !== 'string') {
            throw call.buildCodeFrameError(`The English table has no text for ${key.value}`);
          }
          return t.objectProperty(t.stringLiteral(key.value), t.stringLiteral(text));
        });
        call.replaceWith(t.objectExpression(entries));
        (state.pickImports ??= new Set()).add(binding.path);
      },
    },
  };
}

module.exports = englishTexts;
module.exports.englishTablesHash = englishTablesHash;
