/**
 * @jest-environment jsdom
 */
import { readInitialMetrics } from './initialMetrics.web';

describe('the page metrics before the first draw', () => {
  const original = window.getComputedStyle;
  // The replaced function belongs to the shared window, so it is put back even when a case fails.
  afterEach(() => {
    window.getComputedStyle = original;
  });

  it('reads the safe-area insets as whole pixels and leaves nothing in the page', () => {
    // A notched phone's page that covers the whole screen (jsdom has no safe-area variables).
    window.getComputedStyle = ((element: Element) => {
      const style = original(element);
      return Object.assign(Object.create(style), {
        paddingTop: '47px',
        paddingBottom: '34.5px',
        paddingLeft: '',
        paddingRight: '0px',
      });
    }) as typeof window.getComputedStyle;
    // The reading adds a probe element to the body, so an equal count afterwards shows that it was
    // removed.
    const before = document.body.childElementCount;
    const metrics = readInitialMetrics();
    // The fraction of 34.5px is cut off, not rounded, to give 34, and the empty left padding
    // parses to NaN, which falls back to 0.
    expect(metrics?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    // Only the origin is compared, since jsdom does no layout that would give the page a real
    // size.
    expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
    expect(document.body.childElementCount).toBe(before);
  });
});
