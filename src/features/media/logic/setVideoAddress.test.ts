import { buildS3VideoURL } from './setVideoAddress';

const HOST = 'https://videos.example.test';

describe('buildS3VideoURL', () => {
  it.each([
    ['clip.mov', `${HOST}/exercise_set_videos/U/clip.mp4`],
    // Only the extension changes, also when it repeats the name.
    ['mov.mov', `${HOST}/exercise_set_videos/U/mov.mp4`],
    ['a.b.webm', `${HOST}/exercise_set_videos/U/a.b.mp4`],
    // A name without a dot is all extension.
    ['clip', `${HOST}/exercise_set_videos/U/mp4`],
    // A stored name stays one path segment.
    ['../x?y.mov', `${HOST}/exercise_set_videos/U/..%2Fx%3Fy.mp4`],
  ])('%s', (name, address) => {
    expect(buildS3VideoURL('U', name, 'exercise_set_videos', `${HOST}/`)).toBe(address);
  });

  it.each([
    ['an owner of ".."', ['..', 'clip.mov', 'f']],
    ['an owner of "."', ['.', 'clip.mov', 'f']],
    ['a file of ".."', ['owner', '..', 'f']],
    ['a folder of ".."', ['owner', 'clip.mov', '..']],
    ['no owner', ['', 'clip.mov', 'f']],
    ['no file', ['owner', '', 'f']],
  ])('refuses %s', (_, [owner, file, folder]) => {
    expect(buildS3VideoURL(owner, file, folder, HOST)).toBeUndefined();
  });

  it('encodes each piece as one segment', () => {
    expect(buildS3VideoURL('a/b', 'x?y#z.mov', 'f', HOST)).toBe(`${HOST}/f/a%2Fb/x%3Fy%23z.mp4`);
  });
});
