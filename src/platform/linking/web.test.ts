/*
 * Exercises the browser's link opener in two parts: recording and delivery through its control
 * object, then the sign-in return page with a faked address and `close()`. The opener looks up the
 * global page on each call, so replacing properties of `globalThis` is enough to move it to
 * another address.
 */
import { linkOpener, linkOpenerControl } from './index';

describe('the browser build opening addresses', () => {
  // The reset leaves listeners registered, so each test removes its own subscription.
  afterEach(() => linkOpenerControl.reset());

  it('records what it opens and rejects when told to fail', async () => {
    await linkOpener.openURL('https://a.test/one');
    linkOpenerControl.failNext(new Error('no browser'));
    // The address is recorded before the planned failure is thrown, so the second one still
    // appears in the list below.
    await expect(linkOpener.openURL('https://a.test/two')).rejects.toThrow('no browser');
    expect(linkOpenerControl.opened()).toEqual(['https://a.test/one', 'https://a.test/two']);
  });

  it('hands on links that reach the page, and stops once removed', () => {
    const heard: string[] = [];
    const subscription = linkOpener.addLinkListener((url) => heard.push(url));
    linkOpenerControl.deliver('quorvane://integrations-refresh');
    subscription.remove();
    linkOpenerControl.deliver('quorvane://later');
    expect(heard).toEqual(['quorvane://integrations-refresh']);
  });
});

describe("the web's sign-in return page", () => {
  type Host = { location?: unknown; close?: unknown; closed?: unknown };
  const host = globalThis as Host;
  const before = { location: host.location, close: host.close, closed: host.closed };
  // Puts the real globals back, since the fakes would otherwise carry over into the next case.
  afterEach(() => Object.assign(host, before));

  /** This page as the browser shows it: its address, and whether `close()` may close it. */
  function atAddress(href: string, closable: boolean) {
    const url = new URL(href);
    Object.assign(host, {
      location: { origin: url.origin, pathname: url.pathname, href },
      closed: false,
      close: jest.fn(() => {
        // `handOnReturnPage` answers from `closed` after calling `close()`, so leaving it false
        // stands for a window that refuses to close.
        if (closable) host.closed = true;
      }),
    });
  }

  it("is the web app's own page, under its origin", () => {
    atAddress('http://localhost:8081/DailyDashboard', true);
    expect(linkOpener.returnAddress()).toBe('http://localhost:8081/integrations-refresh');
  });

  it.each([
    // [the window's address, may it close, closed, the link the app's page hears]
    ['http://localhost:8081/integrations-refresh', true, true],
    ['http://localhost:8081/integrations-refresh', false, false],
    ['http://localhost:8081/DailyDashboard', true, false],
  ])('at %s (closable %p): closed %p', async (href, closable, closed) => {
    const heard: string[] = [];
    const subscription = linkOpener.addLinkListener((url) => heard.push(url));
    atAddress(href, closable);
    expect(linkOpener.handOnReturnPage()).toBe(closed);
    // Channel messages arrive asynchronously, and `remove()` closes the receiving channel, so the
    // wait has to come first or the link would be lost.
    await new Promise((resolve) => setTimeout(resolve, 50));
    subscription.remove();
    // The app's page hears the return whether or not the window could close itself.
    expect(heard).toEqual(href.endsWith('/integrations-refresh') ? [href] : []);
  });
});
