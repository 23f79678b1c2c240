import { COMMUNITY_GLYPHS, SIX_GLYPHS, SIX_STYLES } from './otherFonts';

const maps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const community: Record<string, number> = require(`${maps}/MaterialCommunityIcons.json`);
const six: Record<string, number> = require(`${maps}/FontAwesome6Free.json`);
const sixStyles: Record<string, string[]> = require(`${maps}/FontAwesome6Free_meta.json`);

describe('the glyphs kept from the other icon fonts', () => {
  it('are the fonts’ own code points', () => {
    for (const [name, point] of Object.entries(COMMUNITY_GLYPHS))
      expect([name, community[name]]).toEqual([name, point]);
    for (const [name, point] of Object.entries(SIX_GLYPHS))
      expect([name, six[name]]).toEqual([name, point]);
  });

  it('are drawn in the styles the font draws them in', () => {
    for (const style of ['brands', 'regular', 'solid'] as const) {
      const expected = Object.keys(SIX_GLYPHS).filter((name) => sixStyles[style].includes(name));
      expect([...SIX_STYLES[style]].sort()).toEqual(expected.sort());
    }
  });
});
