// Request body schemas: a small hand-written validator whose schemas also give the TypeScript type
// of the validated body (`Infer<typeof schema>`).
//
//   const body = t.object({
//     user_mobile: t.mobile(),
//     tst_score: t.number({ min: 0, max: 10 }),
//     rows: t.array(t.object({ name: t.string({ maxLength: 100 }) }), { maxItems: 20 }),
//     note: t.optional(t.string({ maxLength: 500 })),
//   });
//
// Rules: every key of an object is required unless wrapped in t.optional (absent is fine; null is
// not, unless also t.nullable). Strings always carry a maxLength (in characters) and arrays a
// maxItems. Numbers must be finite JSON numbers; texts holding digits are not numbers (use
// t.union(t.number(), t.string(...)) where a client sends either).
//
// Unknown keys: by default an object IGNORES keys it does not declare and leaves them out of the
// validated value, so a handler only ever sees declared keys (and never stores undeclared ones).
// `t.object(fields, { unknownKeys: 'refuse' })` turns an unknown key into a 400 instead.

export interface StringSchema {
  kind: 'string';
  maxLength: number;
  minLength: number;
  pattern?: RegExp;
  /** What the text must look like, for the error message of `pattern`. */
  patternName?: string;
}
export interface NumberSchema {
  kind: 'number';
  min?: number;
  max?: number;
  integer: boolean;
}
export interface BooleanSchema {
  kind: 'boolean';
}
export interface LiteralSchema<V extends string | number | boolean> {
  kind: 'literal';
  values: readonly V[];
}
export interface ArraySchema<I extends Schema> {
  kind: 'array';
  items: I;
  maxItems: number;
  minItems: number;
}
export type Fields = { readonly [key: string]: Schema };
export interface ObjectSchema<F extends Fields> {
  kind: 'object';
  fields: F;
  unknownKeys: 'strip' | 'refuse';
}
export interface OptionalSchema<S extends Schema> {
  kind: 'optional';
  inner: S;
}
export interface NullableSchema<S extends Schema> {
  kind: 'nullable';
  inner: S;
}
export interface UnionSchema<A extends readonly Schema[]> {
  kind: 'union';
  options: A;
}

export type Schema =
  | StringSchema
  | NumberSchema
  | BooleanSchema
  | LiteralSchema<string | number | boolean>
  | ArraySchema<any>
  | ObjectSchema<any>
  | OptionalSchema<any>
  | NullableSchema<any>
  | UnionSchema<readonly any[]>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends OptionalSchema<any> ? K : never;
}[keyof F];

type InferFields<F extends Fields> = Simplify<
  { -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & {
    -readonly [K in OptionalKeys<F>]?: Infer<F[K]>;
  }
>;

/** The TypeScript type of a value that passed `schema`. */
export type Infer<S> = 0 extends 1 & S
  ? any
  : S extends StringSchema
  ? string
  : S extends NumberSchema
    ? number
    : S extends BooleanSchema
      ? boolean
      : S extends LiteralSchema<infer V>
        ? V
        : S extends ArraySchema<infer I>
          ? Infer<I>[]
          : S extends ObjectSchema<infer F>
            ? InferFields<F>
            : S extends OptionalSchema<infer I>
              ? Infer<I> | undefined
              : S extends NullableSchema<infer I>
                ? Infer<I> | null
                : S extends UnionSchema<infer A>
                  ? Infer<A[number]>
                  : never;

function positiveWhole(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0) throw new Error(`${what} must be a whole number >= 0`);
  return value;
}

/** Schema builders. */
export const t = {
  string(options: { maxLength: number; minLength?: number; pattern?: RegExp; patternName?: string }): StringSchema {
    return {
      kind: 'string',
      maxLength: positiveWhole(options.maxLength, 'maxLength'),
      minLength: positiveWhole(options.minLength ?? 0, 'minLength'),
      ...(options.pattern ? { pattern: options.pattern } : {}),
      ...(options.patternName ? { patternName: options.patternName } : {}),
    };
  },
  number(options: { min?: number; max?: number; integer?: boolean } = {}): NumberSchema {
    return { kind: 'number', min: options.min, max: options.max, integer: options.integer ?? false };
  },
  integer(options: { min?: number; max?: number } = {}): NumberSchema {
    return { kind: 'number', min: options.min, max: options.max, integer: true };
  },
  boolean(): BooleanSchema {
    return { kind: 'boolean' };
  },
  /** One of the given values, e.g. t.literal('A', 'B', 'C', 'D'). */
  literal<const V extends readonly (string | number | boolean)[]>(...values: V): LiteralSchema<V[number]> {
    if (values.length === 0) throw new Error('t.literal needs at least one value');
    return { kind: 'literal', values };
  },
  array<I extends Schema>(items: I, options: { maxItems: number; minItems?: number }): ArraySchema<I> {
    return {
      kind: 'array',
      items,
      maxItems: positiveWhole(options.maxItems, 'maxItems'),
      minItems: positiveWhole(options.minItems ?? 0, 'minItems'),
    };
  },
  object<const F extends Fields>(fields: F, options: { unknownKeys?: 'strip' | 'refuse' } = {}): ObjectSchema<F> {
    return { kind: 'object', fields, unknownKeys: options.unknownKeys ?? 'strip' };
  },
  /** The key may be absent. */
  optional<S extends Schema>(inner: S): OptionalSchema<S> {
    return { kind: 'optional', inner };
  },
  /** The value may be null. */
  nullable<S extends Schema>(inner: S): NullableSchema<S> {
    return { kind: 'nullable', inner };
  },
  /** The first option that accepts the value wins. */
  union<const A extends readonly Schema[]>(...options: A): UnionSchema<A> {
    if (options.length === 0) throw new Error('t.union needs at least one option');
    return { kind: 'union', options };
  },
  /** A ten-digit mobile number, as a text. */
  mobile(): StringSchema {
    return t.string({ maxLength: 10, minLength: 10, pattern: /^[0-9]{10}$/, patternName: 'a ten-digit mobile number' });
  },
  /** An e-mail address as typed (blanks and case are normalised where it is looked up). */
  email(): StringSchema {
    return t.string({ maxLength: 254, minLength: 1 });
  },
};

export type Validation<T> = { ok: true; value: T } | { ok: false; error: string };

function characters(text: string): number {
  // Cheap when all characters are in the Basic Multilingual Plane; counts code points otherwise.
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

function describe(schema: Schema): string {
  switch (schema.kind) {
    case 'string':
      return 'a text';
    case 'number':
      return schema.integer ? 'a whole number' : 'a number';
    case 'boolean':
      return 'true or false';
    case 'literal':
      return `one of ${schema.values.map((v) => JSON.stringify(v)).join(', ')}`;
    case 'array':
      return 'a list';
    case 'object':
      return 'an object';
    case 'optional':
      return describe(schema.inner);
    case 'nullable':
      return `${describe(schema.inner)} or null`;
    case 'union':
      return schema.options.map(describe).join(' or ');
  }
}

class Invalid extends Error {}

function keyPath(path: string, key: string): string {
  const plain = /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : JSON.stringify(key);
  return path === '' ? plain : `${path}.${plain}`;
}

function name(path: string): string {
  return path === '' ? 'the body' : path;
}

function check(schema: Schema, value: unknown, path: string): unknown {
  const fail = (what: string): never => {
    throw new Invalid(`${name(path)} ${what}`);
  };
  switch (schema.kind) {
    case 'string': {
      if (typeof value !== 'string') return fail('must be a text');
      if (value.length > schema.maxLength && characters(value) > schema.maxLength) {
        return fail(`must be at most ${schema.maxLength} characters long`);
      }
      if (value.length < schema.minLength && characters(value) < schema.minLength) {
        return fail(`must be at least ${schema.minLength} characters long`);
      }
      if (schema.pattern && !schema.pattern.test(value)) {
        return fail(`must be ${schema.patternName ?? `a text matching ${schema.pattern}`}`);
      }
      return value;
    }
    case 'number': {
      if (typeof value !== 'number' || !Number.isFinite(value)) return fail(`must be ${describe(schema)}`);
      if (schema.integer && !Number.isInteger(value)) return fail('must be a whole number');
      if (schema.min !== undefined && value < schema.min) return fail(`must be at least ${schema.min}`);
      if (schema.max !== undefined && value > schema.max) return fail(`must be at most ${schema.max}`);
      return value;
    }
    case 'boolean':
      if (typeof value !== 'boolean') return fail('must be true or false');
      return value;
    case 'literal':
      if (!schema.values.includes(value as string | number | boolean)) return fail(`must be ${describe(schema)}`);
      return value;
    case 'array': {
      if (!Array.isArray(value)) return fail('must be a list');
      if (value.length > schema.maxItems) return fail(`must have at most ${schema.maxItems} items`);
      if (value.length < schema.minItems) return fail(`must have at least ${schema.minItems} items`);
      return value.map((item, index) => check(schema.items as Schema, item, `${path}[${index}]`));
    }
    case 'object': {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return fail(path === '' ? 'must be a JSON object' : 'must be an object');
      }
      const fields = schema.fields as Fields;
      const input = value as Record<string, unknown>;
      if (schema.unknownKeys === 'refuse') {
        for (const key of Object.keys(input)) {
          if (!Object.hasOwn(fields, key)) throw new Invalid(`${keyPath(path, key)} is not an accepted key`);
        }
      }
      const output: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(fields)) {
        const at = keyPath(path, key);
        if (!Object.hasOwn(input, key) || input[key] === undefined) {
          if (field.kind === 'optional') continue;
          throw new Invalid(`${at} is missing`);
        }
        output[key] = check(field, input[key], at);
      }
      return output;
    }
    case 'optional':
      return check(schema.inner as Schema, value, path);
    case 'nullable':
      return value === null ? null : check(schema.inner as Schema, value, path);
    case 'union': {
      for (const option of schema.options as readonly Schema[]) {
        try {
          return check(option, value, path);
        } catch (error) {
          if (!(error instanceof Invalid)) throw error;
        }
      }
      return fail(`must be ${describe(schema)}`);
    }
  }
}

/** Checks `value` against `schema`; the value returned holds only declared keys. */
export function validate<S extends Schema>(schema: S, value: unknown): Validation<Infer<S>> {
  try {
    return { ok: true, value: check(schema, value, '') as Infer<S> };
  } catch (error) {
    if (error instanceof Invalid) return { ok: false, error: error.message };
    throw error;
  }
}
