/*
 * Checks the media link helpers, mostly through tables of input and expected result: building
 * picture and file addresses, reading video ids, recognising video links and opening links.
 * Helpers that depend on the environment get their hosts or environment name as an argument, so
 * the results don't vary with the build's own configuration. The tests of `handleClick` are the
 * ones with side effects, and they replace `Linking` and the console with spies that are restored
 * after each test.
 */
import { Linking } from 'react-native';

import {
  createS3PathUrl,
  getLowResLink,
  getPathAfterBasePath,
  getS3PathUrl,
  getVideoPlatform,
  handleClick,
  isPng,
  S3ToCDN,
  toEmbed,
  youtubeParser,
  youtubeParserCalendar,
} from './mediaUrls';

/**
 * `FILE_PATH` already ends in the environment's image folder and a slash, because the code joins
 * it to the path without adding anything.
 */
const hosts = (environment: 'local' | 'development' | 'staging' | 'production') => ({
  environment,
  FILE_PATH: `https://images.example/appfiles/${environment}/images/`,
  FILE_PATH_ALT: 'https://files.example/',
});

// In production, 'appfiles/production/images/u1/a.jpg' is cut to 'u1/a.jpg' and put after
// `FILE_PATH`. In staging the same path doesn't match the prefix, so the whole of it follows the
// staging folder. A null record bypasses the default argument, which covers undefined alone, and
// relies on the optional chaining instead.
describe('getS3PathUrl', () => {
  it.each([
    [
      'drops this environment’s prefix',
      { s3Path: 'appfiles/production/images/u1/a.jpg' },
      'production',
      'https://images.example/appfiles/production/images/u1/a.jpg',
    ],
    [
      'keeps another environment’s prefix',
      { s3Path: 'appfiles/production/images/u1/a.jpg' },
      'staging',
      'https://images.example/appfiles/staging/images/appfiles/production/images/u1/a.jpg',
    ],
    [
      'uses an older record’s file',
      { file: 'u1/b.png' },
      'production',
      'https://images.example/appfiles/production/images/u1/b.png',
    ],
    ['gives nothing without a path', {}, 'production', undefined],
    ['gives nothing for no record', null, 'production', undefined],
  ] as const)('%s', (_label, file, environment, expected) => {
    expect(getS3PathUrl(file, hosts(environment))).toBe(expected);
  });
});

describe('S3ToCDN, getLowResLink, toEmbed, getPathAfterBasePath, isPng', () => {
  // The helpers are called while the table is being built, before any test runs, so one that
  // throws fails the file's set-up instead of a single row. An empty name still gives 'low-',
  // since splitting an empty string yields one empty part that takes the prefix.
  it.each([
    [
      S3ToCDN(
        'https://bucket.s3.us-east-1.amazonaws.com/exercise_set_videos/v.mp4',
        hosts('production'),
      ),
      'https://files.example/exercise_set_videos/v.mp4',
    ],
    [S3ToCDN('file:///local/v.mp4', hosts('production')), 'file:///local/v.mp4'],
    [getLowResLink('https://cdn.example/u1/a.jpg'), 'https://cdn.example/u1/low-a.jpg'],
    [getLowResLink('a.jpg'), 'low-a.jpg'],
    [getLowResLink(''), 'low-'],
    [toEmbed('https://www.loom.com/share/abc123'), 'https://www.loom.com/embed/abc123'],
    [
      getPathAfterBasePath('https://app.example/deep-linking/programs/7?x=1', '/deep-linking/'),
      'programs/7',
    ],
    [getPathAfterBasePath('https://app.example/other', '/deep-linking/'), ''],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The pattern wants some character before "png" but not a dot, in either case of letters: 'xpng'
  // passes, and a bare 'png' does not.
  it.each([
    ['photo.PNG', true],
    ['xpng', true],
    ['png', false],
    ['photo.jpg', false],
    ['', false],
  ])('isPng(%p) is %p', (name, expected) => {
    expect(isPng(name)).toBe(expected);
  });
});

// This reader takes whatever the last path segment holds and doesn't check its length, so
// 'vXyZ123' and 'short' count as ids. The host is matched from the start of the link, which is why
// 'notyoutube.com' is refused.
describe('youtubeParser (lenient)', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['youtu.be/vXyZ123', 'vXyZ123'],
    ['https://youtube.com/shorts/abcDEF12345?feature=share', 'abcDEF12345'],
    ['http://www.youtube.com/embed/short#t=1', 'short'],
    ['https://vimeo.com/12345', null],
    ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', null],
    ['', null],
  ])('%p → %p', (url, expected) => {
    expect(youtubeParser(url)).toBe(expected);
  });
});

// Here the id must have 11 characters, but the link may sit anywhere in a text. Nothing is
// required after the id, so 'dQw4w9WgXcQextra' gives its first 11 characters, while the 9 of
// 'tooShort1' give null.
describe('youtubeParserCalendar (strict)', () => {
  it.each([
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch this: youtu.be/dQw4w9WgXcQ?t=3 now', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/e/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/user/someone/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
    ['youtu.be/short', null],
    ['https://www.youtube.com/watch?v=tooShort1', null],
    ['no link at all', null],
  ])('%p → %p', (url, expected) => {
    expect(youtubeParserCalendar(url)).toBe(expected);
  });
});

// The whole trimmed link has to match. After a YouTube id the pattern allows more text only when
// it begins with '&', so '&list=PL1' is accepted and '?t=10' is not; a slash after a Loom id also
// fails.
describe('getVideoPlatform', () => {
  it.each([
    ['  https://www.youtube.com/watch?v=dQw4w9WgXcQ  ', 'youtube'],
    ['HTTPS://YOUTU.BE/dQw4w9WgXcQ', 'youtube'],
    ['youtube.com/watch?v=dQw4w9WgXcQ&list=PL1', 'youtube'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', null],
    ['https://www.loom.com/share/0a1b2c3d', 'loom'],
    ['https://www.loom.com/share/0a1b2c3d/', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['', null],
  ])('%p → %p', (url, expected) => {
    expect(getVideoPlatform(url)).toBe(expected);
  });
});

describe('handleClick', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Stubbed so that no test really opens a link; each test decides for itself what `canOpenURL`
    // answers.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Without this, calls to `openURL` recorded by one test could break the next one's check that
  // nothing was opened.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens a link some app can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await handleClick('https://coach.example/guide');
    expect(Linking.openURL).toHaveBeenCalledWith('https://coach.example/guide');
  });

  // The script link is given a phone that claims it can open it, so the scheme check alone must
  // stop it. Both refusals end in the same console line.
  it.each([
    ['no app for it', 'weird://x', false],
    ['a script link', 'javascript:alert(1)', true],
  ])('writes a console line for %s', async (_label, url, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    await handleClick(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
  });

  // An empty link returns before the phone is asked and before the console line, unlike a link
  // that is refused.
  it('does nothing for an empty link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await handleClick('');
    expect(canOpen).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

// Unlike `getS3PathUrl`, which looks for a 'local' folder in a local build, this helper falls back
// to the development prefix there. The prefix is replaced as a plain string, so a second
// occurrence stays in the path.
describe('createS3PathUrl', () => {
  it.each([
    ['appfiles/production/images/a.png', 'production', 'a.png'],
    ['appfiles/staging/images/a.png', 'staging', 'a.png'],
    // Every other environment uses the development prefix.
    ['appfiles/development/images/a.png', 'local', 'a.png'],
    ['appfiles/development/images/a.png', 'development', 'a.png'],
    // Only the environment's own prefix, and only its first occurrence, goes.
    ['appfiles/staging/images/a.png', 'production', 'appfiles/staging/images/a.png'],
    [
      'appfiles/production/images/x/appfiles/production/images/a.png',
      'production',
      'x/appfiles/production/images/a.png',
    ],
  ] as const)('%s in %s gives %s', (path, environment, expected) => {
    expect(createS3PathUrl(path, environment)).toBe(expected);
  });
});
