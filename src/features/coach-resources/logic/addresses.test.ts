/*
 * Table tests for the pure address functions: which player a video value gets, how tall the inline
 * player is, what a document card opens and which addresses may be opened. The CDN origin and the
 * environment are passed as arguments, so no mocks or setup are needed.
 */
import { documentAddress, isOpenableAddress, playerHeight, videoFormOf } from './addresses';

describe('videoFormOf', () => {
  // The id is the same throughout, so only the shape of the link varies; a missing scheme or a
  // trailing parameter must not change the result.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/v/dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ'],
  ])('%s plays inline', (link) => {
    expect(videoFormOf(link)).toEqual({ kind: 'youtube', id: 'dQw4w9WgXcQ' });
  });

  // The second link ends in eleven digits, so a segment of the right length is not enough without
  // a known host.
  it.each([
    ['a text without an 11-character id', 'https://youtu.be/short'],
    ['another site', 'https://vimeo.com/12345678901'],
    ['a file record without its uploader', { fileName: 'a.mov' }],
  ])('%s gets the file form and opens nothing', (_label, video) => {
    expect(videoFormOf(video)).toEqual({ kind: 'file' });
  });

  it('keeps an uploaded file record', () => {
    expect(videoFormOf({ uploaderId: 'u', fileName: 'a.mov' })).toEqual({
      kind: 'file',
      file: { uploaderId: 'u', fileName: 'a.mov' },
    });
  });
});

describe('playerHeight', () => {
  // 360 × 0.5625 is 202.5, below the floor, so 210 is used; 414 gives 232.875, rounded to 233; 768
  // gives exactly 432.
  it.each([
    [360, 210],
    [414, 233],
    [320, 210],
    [768, 432],
  ])('a window %i wide gives %i', (width, height) => {
    expect(playerHeight(width)).toBe(height);
  });
});

describe('documentAddress', () => {
  it('opens a general resource as it is, a widget document under the CDN origin', () => {
    expect(documentAddress('https://files.example/a.pdf', true, 'https://cdn.example')).toBe(
      'https://files.example/a.pdf',
    );
    // The joining slash is added by the function, so the stored path has none in front.
    expect(documentAddress('docs/a.pdf', false, 'https://cdn.example')).toBe(
      'https://cdn.example/docs/a.pdf',
    );
  });
});

describe('isOpenableAddress', () => {
  // The refusals come from different steps. Empty and undefined values stop before parsing, and
  // free text fails to parse. The javascript and file addresses have no host. The ftp and
  // app-scheme ones do have a host and are turned down by protocol.
  it.each([
    ['https://quorvane.invalid/page', 'production', true],
    ['http://quorvane.invalid/page', 'production', false],
    ['http://localhost:8000/a.pdf', 'local', true],
    ['javascript:alert(1)', 'local', false],
    ['JavaScript:alert(1)', 'production', false],
    ['ftp://files.example/a.pdf', 'local', false],
    ['file:///etc/passwd', 'local', false],
    ['quorvane://home', 'production', false],
    ['not an address', 'production', false],
    ['', 'production', false],
    [undefined, 'production', false],
  ])('%s in %s: %s', (address, environment, expected) => {
    expect(isOpenableAddress(address, environment)).toBe(expected);
  });
});
