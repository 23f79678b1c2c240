// The browser's stand-in for Health Connect, over what a demo "device" keeps for it.
import { createMemoryHealthConnect, type GrantsKeeper } from './memoryStores';

/**
 * The keeper reads and writes the same `kept` object that the test holds, so a test can inspect
 * what was written and a second client can start from it.
 */
const keeperOf = (text: string | undefined) => {
  const kept: { text: string | undefined } = { text };
  const keeper: GrantsKeeper = {
    read: () => kept.text,
    write: (next) => void (kept.text = next),
  };
  return { kept, keeper };
};

describe('the stand-in Health Connect', () => {
  // Text that does not parse leaves the store unavailable with no grants, and entries that are not
  // strings are dropped: `[1,"Steps"]` gives just `Steps`.
  it.each([
    ['nothing kept', undefined, false, []],
    ['unreadable text', '{ready', false, []],
    [
      'a granted demo device',
      '{"ready":true,"granted":["Steps","Weight"]}',
      true,
      ['Steps', 'Weight'],
    ],
    ['grants of another form', '{"ready":true,"granted":[1,"Steps"]}', true, ['Steps']],
  ])('starts from %s', async (_case, text, ready, types) => {
    const { client } = createMemoryHealthConnect(keeperOf(text).keeper);
    expect(await client.initialize()).toBe(ready);
    expect((await client.getGrantedPermissions()).map((grant) => grant.recordType)).toEqual(types);
  });

  it('keeps a withdrawal, and grants nothing on a request of its own', async () => {
    const { kept, keeper } = keeperOf('{"ready":true,"granted":["Steps"]}');
    const { client } = createMemoryHealthConnect(keeper);
    await client.revokeAllPermissions();
    // A withdrawal rewrites the grants only; readiness is kept as it was.
    expect(JSON.parse(kept.text ?? '')).toEqual({ ready: true, granted: [] });
    await client.requestPermission([{ accessType: 'read', recordType: 'Steps' }]);
    // A new client over the same keeper acts as a restart, showing that the request added no grant
    // to the kept text.
    expect(await createMemoryHealthConnect(keeper).client.getGrantedPermissions()).toEqual([]);
  });
});
