import type { FastifyInstance } from 'fastify';

/**
 * A file part as the routes see it: its name and size. Its bytes (`data`) are kept out of
 * sight (not enumerable), for the few routes that store a file.
 */
export type UploadedFile = { filename: string; contentType: string; size: number; data?: Buffer };

export type MultipartFields = Record<string, string | UploadedFile>;

const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Splits a multipart body into its fields; undefined when the body is not well formed. */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): MultipartFields | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: MultipartFields = {};
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return fields;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + HEADER_END.length);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name) return undefined;
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    if (filename !== undefined) {
      const contentTypeOfPart = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      const file: UploadedFile = {
        filename,
        contentType: contentTypeOfPart.trim(),
        size: content.length,
      };
      Object.defineProperty(file, 'data', { value: Buffer.from(content), enumerable: false });
      fields[name] = file;
    } else {
      fields[name] = content.toString('utf8');
    }
    start = next;
  }
}

/** Lets the routes of one plugin take multipart forms as records of fields. */
export function acceptMultipart(app: FastifyInstance, bodyLimit = 10 * 1024 * 1024) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      const fields = parseMultipart(body as Buffer, request.headers['content-type']);
      if (!fields) {
        const error = Object.assign(new Error('Malformed multipart body'), { statusCode: 400 });
        done(error, undefined);
        return;
      }
      done(null, fields);
    },
  );
}
