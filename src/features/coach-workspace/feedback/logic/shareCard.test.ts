/*
 * Checks the card geometry by following one length through it: format to box, box to size factor,
 * factor to the drawn frame. The frame must come out as large as the box it started from, on a
 * wide window and on a narrow one.
 */
import {
  captureBox,
  captureBoxMargin,
  captureBoxWidth,
  cardFrame,
  CAPTURE_BOX_HEIGHT,
  sizeFactor,
} from './shareCard';

describe('the share card', () => {
  it.each([
    // format, box width, size factor: the card fills the box exactly
    ['4:5', 368, 368 / 361],
    ['16:9', 258.75, 258.75 / 361],
  ] as const)('a %s box is %d wide, m = %d', (format, width, m) => {
    expect(captureBoxWidth(format)).toBe(width);
    const factor = sizeFactor({ width, height: CAPTURE_BOX_HEIGHT });
    expect(factor).toBeCloseTo(m, 10);
    const frame = cardFrame(format, factor, null);
    expect(frame.width).toBeCloseTo(width, 6);
    expect(frame.height).toBeCloseTo(CAPTURE_BOX_HEIGHT, 6);
  });

  // At 320 wide the room is 320 - 16 = 304, under the post's 368, so the height becomes 460 * 304
  // / 368 = 380. At 390 the room is 374 and the box keeps its own size.
  it('shrinks the post box to a narrow phone, keeping its shape and a full card', () => {
    const box = captureBox('4:5', 320);
    expect([box.width, box.height]).toEqual([304, 380]);
    expect(cardFrame('4:5', sizeFactor(box), null).height).toBeCloseTo(380, 6);
    expect(captureBox('4:5', 390)).toEqual({ width: 368, height: 460, marginLeft: 0 });
  });

  // For the story, (390 - 32 - 260) / 2 = 49.
  it('centres only the story box', () => {
    expect([captureBoxMargin('16:9', 390), captureBoxMargin('4:5', 390)]).toEqual([49, 0]);
  });
});
