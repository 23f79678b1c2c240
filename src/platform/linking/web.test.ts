import { linkOpener, linkOpenerControl } from './index';

describe('the browser build opening addresses', () => {
  afterEach(() => linkOpenerControl.reset());

  it('records what it opens and rejects when told to fail', async () => {
    await linkOpener.openURL('https://a.test/one');
    linkOpenerControl.failNext(new Error('no browser'));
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
