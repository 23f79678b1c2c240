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

/** One part of a multipart body, in the order sent. */
export type MultipartPart = { name: string; value: string | UploadedFile };

/** Splits a multipart body into its parts, in order; undefined when it is not well formed. */
export function parseMultipartParts(
  body: Buffer,
  contentType: string | undefined,
): MultipartPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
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
      parts.push({ name, value: file });
    } else {
      parts.push({ name, value: content.toString('utf8') });
    }
    start = next;
  }
}

/** Splits a multipart body into its fields (a repeated name keeps its last part). */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): MultipartFields | undefined {
  const parts = parseMultipartParts(body, contentType);
  if (!parts) return undefined;
  const fields: MultipartFields = {};
  for (const { name, value } of parts) fields[name] = value;
  return fields;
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

/** A multipart form with every part kept, repeated names included, in the order sent. */
export type MultipartForm = { fields: MultipartFields; parts: MultipartPart[] };

/** Like `acceptMultipart`, for routes that take several files under one name. */
export function acceptMultipartParts(app: FastifyInstance, bodyLimit = 10 * 1024 * 1024) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      const parts = parseMultipartParts(body as Buffer, request.headers['content-type']);
      if (!parts) {
        const error = Object.assign(new Error('Malformed multipart body'), { statusCode: 400 });
        done(error, undefined);
        return;
      }
      const fields: MultipartFields = {};
      for (const { name, value } of parts) fields[name] = value;
      done(null, { fields, parts } satisfies MultipartForm);
    },
  );
}
