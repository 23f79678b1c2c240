/*
 * Runs the log shipper on Jest's fake clock, with a mocked `send` and a separate device store for
 * each test. Lines go in through `logToServer`, or are placed in the store as an earlier run would
 * have left them. The tests then move the clock through the 15 s save and the 60 s send and look
 * at the batch, the stored buffer and the console calls. The store, the mocks and the clock are
 * shared variables that are set again before each test, so a shipper has to be created inside the
 * test that uses it.
 */
import { createMMKV } from 'react-native-mmkv';

import { wrapMMKV, type DeviceStore } from '../storage/deviceStore';
import { createLogShipper, type LogShippingEntry } from './logShipping';

let storage: DeviceStore;
let send: jest.Mock<Promise<unknown>, [LogShippingEntry[]]>;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

const shipper = (enabled = true) =>
  createLogShipper({ enabled, environment: 'staging', storage: () => storage, send });
/**
 * A key that was never written reads as null, while a flushed buffer reads as an empty list, so
 * the two states can't be confused.
 */
const saved = () => JSON.parse(storage.getString('log_buffer') ?? 'null');
const messages = (entries: LogShippingEntry[]) => entries.map((entry) => entry.message);

beforeEach(() => {
  // The fixed start makes the expected timestamps exact, and the mocked date moves along with the
  // timers: a line logged after 2000 ms is stamped 03:04:07.006.
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 2, 3, 4, 5, 6) });
  // A random id gives each test its own store, so a `log_buffer` left by one test is not read by
  // the next.
  storage = wrapMMKV(createMMKV({ id: `logs-${Math.random()}` }));
  send = jest.fn(async (_logs: LogShippingEntry[]) => ({}));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
});

describe('logToServer', () => {
  // The lines come at 0, 1000 and 2000 ms, and the later two must not restart either timer. From
  // 2000 ms, 12999 more reaches 14999, just before the save, and 1 more reaches 15000. Another
  // 44999 reaches 59999, just before the send.
  it('saves 15 s and sends 60 s after the first of three lines, all in one batch', async () => {
    const { logToServer } = shipper();
    await logToServer('one');
    jest.advanceTimersByTime(1000);
    await logToServer('two', 'warn', { screen: 'Calendar' });
    jest.advanceTimersByTime(1000);
    await logToServer('three');

    jest.advanceTimersByTime(12999);
    expect(storage.contains('log_buffer')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(messages(saved())).toEqual(['one', 'two', 'three']);

    jest.advanceTimersByTime(44999);
    expect(send).not.toHaveBeenCalled();
    // The async variant also lets pending promises settle, which the flush needs to get past its
    // awaited `send` and store the emptied buffer.
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toEqual([
      {
        timestamp: '2024-01-02T03:04:05.006Z',
        message: 'one',
        level: 'info',
        labels: {},
        environment: 'staging',
      },
      expect.objectContaining({ message: 'two', level: 'warn', labels: { screen: 'Calendar' } }),
      expect.objectContaining({ message: 'three', timestamp: '2024-01-02T03:04:07.006Z' }),
    ]);
    expect(saved()).toEqual([]);
  });

  // The flush removes the entries of its own batch by identity instead of emptying the buffer, so
  // a line added while `send` is pending survives. The send timer was cleared before the flush
  // began, so that line starts a new 60 s wait, from 60000 to 120000 ms.
  it('keeps a line logged while a batch is on its way for the next batch', async () => {
    let arrive!: () => void;
    send.mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve({}))));
    const { logToServer } = shipper();
    await logToServer('first');
    await jest.advanceTimersByTimeAsync(60000);
    await logToServer('during the send');
    arrive();
    // Advancing by zero fires no later timer; it just lets the flush finish after `arrive`.
    await jest.advanceTimersByTimeAsync(0);
    expect(messages(saved())).toEqual(['during the send']);

    await jest.advanceTimersByTimeAsync(60000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(messages(send.mock.calls[1][0])).toEqual(['during the send']);
  });

  // A rejected send still reaches the step that removes the batch, so the next batch holds 'next'
  // without 'lost'.
  it('drops a batch that failed to send, with a warning', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    const { logToServer } = shipper();
    await logToServer('lost');
    await jest.advanceTimersByTimeAsync(60000);
    expect(warn).toHaveBeenCalledWith('Failed to send logs:', expect.any(Error));
    expect(saved()).toEqual([]);

    await logToServer('next');
    await jest.advanceTimersByTimeAsync(60000);
    expect(messages(send.mock.calls[1][0])).toEqual(['next']);
  });

  it('never ships a password or the session token', async () => {
    const { logToServer } = shipper();
    await logToServer('sign-in with password=hunter2 and auth: abc123', 'info', {
      token: 'abc123',
      request: { headers: { auth: 'abc123' }, body: '{"email":"a@b.c","password":"hunter2"}' },
      screen: 'SignIn',
    });
    await jest.advanceTimersByTimeAsync(60000);
    const shipped = JSON.stringify(send.mock.calls[0][0]);
    expect(shipped).not.toMatch(/hunter2|abc123/);
    expect(shipped).toContain('SignIn');
    // The entry is redacted before it is printed as well as before it is buffered, so the console
    // is held to the same rule as the batch.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|abc123/);
  });

  // Labels are judged by name: `status` and `screen` keep their values, while `confirmCode` and
  // `cardTokenId` are masked. In the message the query keeps its parameter name and loses its
  // value, and the fragment goes entirely.
  it('ships labels by allow-list: a code, a card token, an address and a query are masked', async () => {
    const { logToServer } = shipper();
    await logToServer(
      'GET http://api.test/api/v1/user-status/sam%40example.test?bundleId=b#t=1 for sam@example.test with tok_1NkY8x2eZv',
      'info',
      { confirmCode: '4729', cardTokenId: 'card_9Zq', status: 400, screen: 'SignUp' },
    );
    await jest.advanceTimersByTimeAsync(60000);
    const [entry] = send.mock.calls[0][0];
    expect(entry.labels).toEqual({
      confirmCode: '[redacted]',
      cardTokenId: '[redacted]',
      status: 400,
      screen: 'SignUp',
    });
    expect(entry.message).toBe(
      'GET http://api.test/api/v1/user-status/[redacted]?bundleId=[redacted]#[redacted] for [redacted] with [redacted]',
    );
  });

  // Both methods return before touching the timers, the console or the store, so the old buffer
  // must stay exactly as it was, character for character.
  it('does nothing when debug logs are off', async () => {
    const { logToServer, resumeUnsentLogs } = shipper(false);
    storage.set('log_buffer', JSON.stringify([{ timestamp: 't', message: 'old' }]));
    await logToServer('quiet');
    await resumeUnsentLogs();
    await jest.advanceTimersByTimeAsync(120000);
    expect(log).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(storage.getString('log_buffer')).toBe('[{"timestamp":"t","message":"old"}]');
  });
});

describe('resumeUnsentLogs', () => {
  // The four string fields besides `labels` are required when a buffer is reloaded; an entry
  // without one of them would be filtered out and not sent.
  const entry = (message: string) => ({
    timestamp: '2024-01-01T00:00:00.000Z',
    message,
    level: 'info',
    labels: {},
    environment: 'staging',
  });

  // The 60 s count from the resume call, whatever the age of the saved lines.
  it('sends the lines a previous run saved 60 s after start, then leaves an empty list', async () => {
    storage.set('log_buffer', JSON.stringify([entry('a'), entry('b')]));
    await shipper().resumeUnsentLogs();
    await jest.advanceTimersByTimeAsync(59999);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledWith([entry('a'), entry('b')]);
    expect(storage.getString('log_buffer')).toBe('[]');
  });

  // These take three routes to an empty buffer: a parse error that is caught, valid JSON that
  // isn't a list, and a list with no entries. With nothing buffered, no send timer is started.
  it.each([['{broken'], ['{"not":"a list"}'], ['[]']])(
    'ignores a saved buffer of %p and sends nothing',
    async (stored) => {
      storage.set('log_buffer', stored);
      await shipper().resumeUnsentLogs();
      await jest.advanceTimersByTimeAsync(120000);
      expect(send).not.toHaveBeenCalled();
    },
  );
});
