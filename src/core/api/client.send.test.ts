import type { createApiClient as CreateApiClient } from './client';

// A stand-in for the browser's request object, so that the moment a request leaves can be seen.
const sent: string[] = [];
class FakeRequest {
  readyState = 0;
  upload = { addEventListener() {} };
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    sent.push(this.url);
  }
}

const saved = globalThis.XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeRequest;
});
afterAll(async () => {
  // Requests that a failing run left for later still find the stand-in.
  await new Promise((resolve) => setTimeout(resolve, 0));
  globalThis.XMLHttpRequest = saved;
});

describe('when a request leaves', () => {
  it('leaves within the call once the HTTP stack is in, not a turn later', async () => {
    let createApiClient!: typeof CreateApiClient;
    jest.isolateModules(() => {
      ({ createApiClient } = jest.requireActual('./client'));
    });
    const client = createApiClient({
      baseUrl: 'http://localhost:9/api/v1',
      timeout: 0,
      appVersion: () => '1.0.0',
      currentRoute: () => 'Test',
    });
    const token = () => ({ auth: { token: 't' } });
    // The first request waits for the stack to be fetched and built.
    void client.apiGet('first', undefined, token);
    expect(sent).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);

    void client.apiGet('second', undefined, token);
    void client.post('third', { a: 1 }, token);
    expect(sent.slice(1)).toEqual([
      'http://localhost:9/api/v1/second',
      'http://localhost:9/api/v1/third',
    ]);
  });
});
