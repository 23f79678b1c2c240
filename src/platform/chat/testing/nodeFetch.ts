import { request } from 'node:http';

/**
 * Node's own HTTP as the browser's `fetch` for the stand-in chat client's tests: the test
 * runner puts the phones' fetch in its place, which streams nothing. Enough of fetch for the
 * client: a method, headers, a text body, an abort signal, and the answer's status, JSON and
 * streamed body.
 */
export const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            incoming.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            incoming.on('end', () => controller.close());
            incoming.on('error', (error) => controller.error(error));
          },
          cancel: () => {
            incoming.destroy();
          },
        });
        const text = async () => {
          const reader = body.getReader();
          const parts: Uint8Array[] = [];
          for (let read = await reader.read(); !read.done; read = await reader.read()) {
            parts.push(read.value);
          }
          return Buffer.concat(parts).toString('utf8');
        };
        const status = incoming.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          body,
          json: async () => JSON.parse(await text()),
        } as unknown as Response);
      },
    );
    init.signal?.addEventListener('abort', () => outgoing.destroy());
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  })) as typeof fetch;
