import { contrastColorFor } from '../../../../ui/avatar/avatarColors';
import { contrastRatio, layered } from '../../../../ui/theme/contrast';
import { headerButtonColours } from './AthleteInfoHeader';

describe("the client header's buttons", () => {
  // Head colours as a picture's palette gives them: the seeded client's orange, where black
  // reads on the head but not on the buttons' darker fill, and colours either side of it.
  it.each(['#E4572E', '#1E88E5', '#6FBF4A', '#2A9D8F', '#FFC108', '#FFFFFF', '#000000', '#7B1FA2'])(
    'label their fill on %s at 4.5:1 or more',
    (head) => {
      const { tint, label } = headerButtonColours(head, contrastColorFor(head));
      expect(contrastRatio(label, layered(tint, head))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("keep the head's text colour where it reads, and change it only where it does not", () => {
    expect(headerButtonColours('#000000', '#FFFFFF').label).toBe('#FFFFFF');
    expect(headerButtonColours('#FFFFFF', '#000000').label).toBe('#000000');
    expect(headerButtonColours('#E4572E', '#000000')).toEqual({
      tint: '#00000033',
      label: '#FFFFFF',
    });
  });
});
