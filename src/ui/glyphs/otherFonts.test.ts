/*
 * Compares the glyph tables kept in the app with the full maps and style record that ship with the
 * icon package. The tables are copied by hand as plain numbers, so a wrong code point or a glyph
 * listed under the wrong style shows up here.
 */
import {
  COMMUNITY_GLYPHS,
  LINE_GLYPHS,
  MATERIAL_GLYPHS,
  SIX_GLYPHS,
  SIX_STYLES,
} from './otherFonts';

const maps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const community: Record<string, number> = require(`${maps}/MaterialCommunityIcons.json`);
const six: Record<string, number> = require(`${maps}/FontAwesome6Free.json`);
const material: Record<string, number> = require(`${maps}/MaterialIcons.json`);
const line: Record<string, number> = require(`${maps}/Entypo.json`);
const sixStyles: Record<string, string[]> = require(`${maps}/FontAwesome6Free_meta.json`);

describe('the glyphs kept from the other icon fonts', () => {
  it.each([
    ['community', COMMUNITY_GLYPHS, community],
    ['six-style', SIX_GLYPHS, six],
    ['material', MATERIAL_GLYPHS, material],
    ['line', LINE_GLYPHS, line],
  ])('are the %s font’s own code points', (_font, kept: Record<string, number>, full) => {
    // A name the full map lacks gives undefined and fails too; pairing it with the name makes the
    // failure say which glyph.
    for (const [name, point] of Object.entries(kept))
      expect([name, full[name]]).toEqual([name, point]);
  });

  it('are drawn in the styles the font draws them in', () => {
    for (const style of ['brands', 'regular', 'solid'] as const) {
      const expected = Object.keys(SIX_GLYPHS).filter((name) => sixStyles[style].includes(name));
      // Copied before sorting, because sort would reorder the exported list in place.
      expect([...SIX_STYLES[style]].sort()).toEqual(expected.sort());
    }
  });
});
