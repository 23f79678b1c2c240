/*
 * Checks how the owner, file and folder end up as path segments of the address, and which values
 * make the builder return undefined instead.
 */
import { buildS3VideoURL } from './videoAddress';

const HOST = 'https://files.example/';

describe('buildS3VideoURL', () => {
  it.each([
    ['joins folder, owner and an .mp4 file', ['owner', 'clip.mov'], `${HOST}f/owner/clip.mp4`],
    ['encodes each piece as one segment', ['a/b', 'x?y#z'], `${HOST}f/a%2Fb/x%3Fy%23z.mp4`],
    ['refuses an owner of ".."', ['..', 'clip.mov'], undefined],
    ['refuses an owner of "."', ['.', 'clip.mov'], undefined],
    ['refuses a file of ".."', ['owner', '..'], undefined],
    ['needs an owner and a file', ['', 'clip.mov'], undefined],
  ])('%s', (_, [owner, file], address) => {
    expect(buildS3VideoURL(owner, file, 'f', HOST)).toBe(address);
  });

  // The table fixes the folder to "f", so the refusal of a folder needs its own case.
  it('refuses a folder of ".."', () => {
    expect(buildS3VideoURL('owner', 'clip.mov', '..', HOST)).toBeUndefined();
  });
});
