/*
 * Runs the upload rules, the address rules and the page builder as plain functions, with no
 * rendering and no mocks. Tables pair an input with its expected result. The page tests search the
 * returned HTML string for exact fragments, so a change of attribute order or spacing in the
 * template can fail them.
 */
import { getHTMLTemplate } from './playerPage';
import {
  compressedNameOf,
  isVideoUploadForbidden,
  jpegNameOf,
  mimeTypeOf,
  validLengthVideo,
} from './uploadRecords';
import {
  frameSourceOf,
  getWebViewStyle,
  isDirectVideoUrl,
  isPlayableAddress,
  youtubePlayerHeight,
} from './videoAddresses';

describe('upload record rules', () => {
  // The name is cut at its last dot, so "clip.final.mov" keeps "clip.final". Without a dot the
  // result is a bare "mp4", and a leading dot leaves nothing before ".mp4".
  it.each([
    ['clip.final.mov', 'clip.final.mp4'],
    ['mov_take.mov', 'mov_take.mp4'],
    ['clip', 'mp4'],
    ['.hidden', '.mp4'],
  ])('names the compressed %s %s', (name, compressed) => {
    expect(compressedNameOf(name)).toBe(compressed);
  });

  // The match is tied to the end of the name and ignores case, so "heic.png" passes through
  // unchanged.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['live.heif', 'live.jpg'],
    ['heic.png', 'heic.png'],
  ])('names the converted %s %s', (name, converted) => {
    expect(jpegNameOf(name)).toBe(converted);
  });

  // The query is dropped before the extension is read, and the extension is lowercased for the
  // lookup. A name without a dot and an extension missing from the table both give false.
  it.each([
    ['file:///cache/clip.final.MOV', 'video/quicktime'],
    ['file:///cache/out.mp4?token=1', 'video/mp4'],
    ['file:///cache/photo.png', 'image/png'],
    ['file:///cache/noextension', false],
    ['file:///cache/archive.xyz', false],
  ])('types %s as %p', (uri, type) => {
    expect(mimeTypeOf(uri)).toBe(type);
  });

  // The limit of 2 seconds is inclusive, and a duration given as a string fails because it is not
  // converted to a number.
  it.each([
    [{ duration: 2 }, true],
    [{ duration: 1.99 }, false],
    [{ duration: '3' }, false],
    [{}, false],
  ])('takes a video of %p as long enough: %p', (event, valid) => {
    expect(validLengthVideo(event)).toBe(valid);
  });

  // A missing user, subscription or flag counts as not forbidden.
  it.each([
    [{ subscription: { videoUploadForbidden: true } }, true],
    [{ subscription: {} }, false],
    [{}, false],
    [null, false],
  ])('forbids video uploads for %p: %p', (user, forbidden) => {
    expect(isVideoUploadForbidden(user)).toBe(forbidden);
  });
});

describe('player addresses', () => {
  // The extension has to be followed by "?" or the end of the address, so a fragment or a trailing
  // slash makes it no direct file.
  it.each([
    ['https://v.test/clip.MP4', true],
    ['https://v.test/clip.mov?x', true],
    ['https://v.test/clip.webm', true],
    ['https://v.test/clip.mp4#t=2', false],
    ['https://v.test/clip.mp4/', false],
    ['https://v.test/embed/abc', false],
  ])('%s is a direct file: %p', (url, direct) => {
    expect(isDirectVideoUrl(url)).toBe(direct);
  });

  it('frames 16:9 across in portrait and by the height in landscape', () => {
    expect(getWebViewStyle(320, 700, false)).toMatchObject({ width: 320, height: 180 });
    // Landscape sizes from the height alone: 390 - 64 = 326, and 326 / 0.5625 is about 579.56; the
    // window width of 844 plays no part.
    const landscape = getWebViewStyle(844, 390, true);
    expect(landscape.height).toBe(326);
    expect(landscape.width).toBeCloseTo(579.56, 2);
    expect(landscape).toMatchObject({ alignSelf: 'center', marginTop: 8 });
  });

  // A width of 320 gives 180, which is raised to the minimum of 210. A width of 399.6 is rounded
  // to 400 first, giving exactly 225.
  it.each([
    [320, 210],
    [400, 225],
    [399.6, 225],
  ])('gives a %p wide window a YouTube player %p high', (width, height) => {
    expect(youtubePlayerHeight(width)).toBe(height);
  });

  // The switch admits http and nothing more: other schemes are refused even with it on, and text
  // that does not parse as an address gives false instead of throwing.
  it.each([
    ['https://v.test/a.mp4', false, true],
    ['http://localhost:8000/a.mp4', false, false],
    ['http://localhost:8000/a.mp4', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<script>1</script>', true, false],
    ['not an address', true, false],
  ])('plays %s (http allowed: %p): %p', (url, allowsHttp, playable) => {
    expect(isPlayableAddress(url, allowsHttp)).toBe(playable);
  });

  // The pattern passes over the width attribute to reach src. Markup without a frame and a missing
  // value both give undefined.
  it('reads the first frame of oEmbed markup, entities decoded', () => {
    expect(
      frameSourceOf('<div><iframe width="1" src="https://h.test/embed/1?a=1&amp;b=2"></iframe>'),
    ).toBe('https://h.test/embed/1?a=1&b=2');
    expect(frameSourceOf('<div>no frame</div>')).toBeUndefined();
    expect(frameSourceOf(undefined)).toBeUndefined();
  });
});

describe('getHTMLTemplate', () => {
  const branding = { bgColor: '#101010' };

  it('writes a hostile address escaped, so it cannot leave its attribute', () => {
    const hostile = `https://v.test/x.mp4?a="><script>alert('x')</script>&b`;
    const page = getHTMLTemplate(hostile, false, branding, true, `data:image/jpeg;base64,"x'`);
    // The template writes no script tag of its own, so finding one would mean the address went in
    // unescaped.
    expect(page).not.toContain('<script>');
    expect(page).toContain(
      'src="https://v.test/x.mp4?a=&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;b"',
    );
    expect(page).toContain('poster="data:image/jpeg;base64,&quot;x&#39;"');
  });

  it('lets the page load only the address of its own origin', () => {
    const page = getHTMLTemplate('https://v.test/embed/1', false, branding, true);
    // The policy names the origin without the path "/embed/1", while the frame keeps the full
    // address.
    expect(page).toContain('frame-src https://v.test; media-src https://v.test;');
    expect(page).toContain('<iframe src="https://v.test/embed/1"');
  });

  // A video element needs both the switch and a direct file address; if either is missing, the
  // page frames the address.
  it.each([
    ['a direct file', 'https://v.test/a.mp4', true, '<video src="https://v.test/a.mp4"'],
    ['a direct file without the switch', 'https://v.test/a.mp4', false, '<iframe'],
    ['a page', 'https://v.test/embed/1', true, '<iframe'],
  ])('plays %s in its kind of page', (_, url, direct, marker) => {
    expect(getHTMLTemplate(url, false, branding, direct)).toContain(marker);
  });

  it('declares a viewport only when auto-zoom is off, and a poster only when given', () => {
    const zoomed = getHTMLTemplate('https://v.test/a.mp4', false, branding, true, '');
    expect(zoomed).not.toContain('name="viewport"');
    expect(zoomed).not.toContain('poster=');
    expect(zoomed).toContain('controls playsinline webkit-playsinline preload="none"');
    expect(getHTMLTemplate('https://v.test/a.mp4', true, branding, true)).toContain(
      'maximum-scale=1.0, user-scalable=no',
    );
  });

  it('keeps a colour that is not a colour out of the page', () => {
    const page = getHTMLTemplate('https://v.test/a.mp4', false, { bgColor: 'red;}</style>' }, true);
    expect(page).not.toContain('</style>}');
    // The value fails the hex pattern, so it is replaced whole by the fallback colour; no part of
    // it is kept.
    expect(page).toContain('background:#000000');
  });
});
