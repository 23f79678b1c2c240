/**
 * The page's font faces, for a picture drawn of the page. Such a picture loads nothing from
 * outside, so a face's files are written into its rule as data addresses; only the families
 * the view uses are taken. A face the page declares through script alone (no style rule) is
 * not found here, and its texts draw in the browser's fallback face.
 */
/** An address in a style value, `url(...)`, quoted or not. */
export const URL_IN_SOURCE = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/** Each family named in the font-family values, without quotes. */
export function familiesOf(values: Iterable<string>): Set<string> {
  const families = new Set<string>();
  for (const value of values) {
    for (const family of value.split(',')) {
      const name = unquoted(family);
      if (name) families.add(name);
    }
  }
  return families;
}

function faceRulesOf(sheet: CSSStyleSheet): CSSFontFaceRule[] {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    // A sheet from another address keeps its rules to itself.
    return [];
  }
  return Array.from(rules).filter(
    (rule): rule is CSSFontFaceRule =>
      typeof CSSFontFaceRule !== 'undefined' && rule instanceof CSSFontFaceRule,
  );
}

/** The `@font-face` rules of the used families, their files read by `readFile`. */
export async function fontFacesFor(
  families: Set<string>,
  readFile: (address: string) => Promise<string>,
): Promise<string> {
  const faces = Array.from(document.styleSheets)
    .flatMap(faceRulesOf)
    .filter((rule) => families.has(unquoted(rule.style.getPropertyValue('font-family'))));
  const written = await Promise.all(
    faces.map(async (rule) => {
      const source = rule.style.getPropertyValue('src');
      const addresses = [...source.matchAll(URL_IN_SOURCE)].map((match) => match[2]);
      const inlined = await Promise.all(addresses.map(readFile));
      let index = 0;
      const inlinedSource = source.replace(URL_IN_SOURCE, () => `url("${inlined[index++]}")`);
      const declarations = Array.from(rule.style).map((name) =>
        name === 'src' ? `src: ${inlinedSource}` : `${name}: ${rule.style.getPropertyValue(name)}`,
      );
      return `@font-face { ${declarations.join('; ')} }`;
    }),
  );
  return written.join('\n');
}
