// Shapes of the records the app reads, written against its own record types, and a check of a
// stand-in answer against them. A record's shape may name only fields its type declares, so a
// field renamed in the app's types fails to compile here until the shape follows.

export type Shape =
  | { kind: 'string' | 'number' | 'boolean' | 'null' | 'unknown' }
  | { kind: 'list'; of: Shape }
  | { kind: 'dict'; of: Shape }
  | { kind: 'oneOf'; of: Shape[] }
  | { kind: 'record'; fields: Record<string, Shape | Optional> };

type Optional = { optional: Shape };

export const str: Shape = { kind: 'string' };
export const num: Shape = { kind: 'number' };
export const bool: Shape = { kind: 'boolean' };
export const anything: Shape = { kind: 'unknown' };
export const list = (of: Shape): Shape => ({ kind: 'list', of });
export const dict = (of: Shape): Shape => ({ kind: 'dict', of });
export const oneOf = (...of: Shape[]): Shape => ({ kind: 'oneOf', of });
export const nullable = (of: Shape): Shape => oneOf(of, { kind: 'null' });
/** A field the answer may leave out; when sent it has the shape. */
export const opt = (shape: Shape): Optional => ({ optional: shape });

/** The fields a type declares, without the open index signature most records carry. */
type DeclaredKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A record of type `T`: only its declared fields may be named. */
export const record =
  <T>() =>
  (fields: { [K in DeclaredKeys<T>]?: Shape | Optional }): Shape => ({
    kind: 'record',
    fields: fields as Record<string, Shape | Optional>,
  });

/** A record the app reads beside its types (an answer's envelope, say). */
export const plain = (fields: Record<string, Shape | Optional>): Shape => ({
  kind: 'record',
  fields,
});

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** Where `value` differs from `shape`, as "path: expected …, got …" lines; none when it fits. */
export function mismatches(value: unknown, shape: Shape, path = '$'): string[] {
  switch (shape.kind) {
    case 'unknown':
      return [];
    case 'string':
    case 'number':
    case 'boolean':
    case 'null':
      return kindOf(value) === shape.kind
        ? []
        : [`${path}: expected ${shape.kind}, got ${kindOf(value)}`];
    case 'list':
      if (!Array.isArray(value)) return [`${path}: expected a list, got ${kindOf(value)}`];
      return value.flatMap((item, index) => mismatches(item, shape.of, `${path}[${index}]`));
    case 'dict':
      if (kindOf(value) !== 'object') return [`${path}: expected a record, got ${kindOf(value)}`];
      return Object.entries(value as object).flatMap(([key, item]) =>
        mismatches(item, shape.of, `${path}.${key}`),
      );
    case 'oneOf': {
      const tries = shape.of.map((option) => mismatches(value, option, path));
      return tries.some((found) => found.length === 0) ? [] : tries.flat();
    }
    case 'record': {
      if (kindOf(value) !== 'object') return [`${path}: expected a record, got ${kindOf(value)}`];
      const fields = value as Record<string, unknown>;
      return Object.entries(shape.fields).flatMap(([name, field]) => {
        const optional = 'optional' in field;
        const inner = 'optional' in field ? field.optional : field;
        if (fields[name] === undefined) return optional ? [] : [`${path}.${name}: missing`];
        return mismatches(fields[name], inner, `${path}.${name}`);
      });
    }
  }
}
