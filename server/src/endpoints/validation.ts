// How fastify's Ajv checks the request bodies, and how a failed check reads in the 400 reply:
// {"error": "<the key> <what it must be>"}, the same words whatever the endpoint.
import type { FastifySchemaValidationError } from 'fastify';
import type { TSchema } from 'typebox';

/**
 * Ajv's settings for the bodies (fastify's own, but for these):
 * - no type coercion: "5" is no number and 5 no text, as the phone sends each;
 * - every key that a schema does not declare is dropped before the handler runs, so a handler
 *   sees, and a save stores, declared keys only;
 * - only a body's own keys count: an inherited one ("toString", "constructor") is absent;
 * - `verbose`, so that the failing schema travels with the error for the reason's wording;
 * - the schemas, made by TypeBox, are not checked against the JSON Schema meta-schema, and the
 *   checking code is not optimised: together they halved the time that compiling every endpoint's
 *   schema added to a start, for no difference a request could measure.
 * Ajv stops at the first fault (fastify's `allErrors: false`) and counts characters, not UTF-16
 * units, for the lengths of texts.
 */
export const AJV_OPTIONS = {
  coerceTypes: false,
  removeAdditional: 'all',
  useDefaults: false,
  ownProperties: true,
  allErrors: false,
  verbose: true,
  validateSchema: false,
  code: { optimize: false },
} as const;

type JsonSchema = {
  type?: string | string[];
  const?: unknown;
  enum?: readonly unknown[];
  anyOf?: readonly JsonSchema[];
  description?: string;
};

/** Ajv's error with `verbose`: the schema of the failing keyword and the one that holds it. */
type VerboseError = FastifySchemaValidationError & { schema?: unknown; parentSchema?: JsonSchema };

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A JSON pointer of Ajv ("/rows/1/id") as the key path of a reason ("rows[1].id"). */
function keyPath(pointer: string): string {
  let path = '';
  for (const raw of pointer.split('/').slice(1)) {
    const segment = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    // Undeclared keys are gone before the check, so a segment of digits is always a list index.
    if (/^[0-9]+$/.test(segment)) path += `[${segment}]`;
    else path = child(path, segment);
  }
  return path;
}

function child(path: string, key: string): string {
  const plain = IDENTIFIER.test(key) ? key : JSON.stringify(key);
  return path === '' ? plain : `${path}.${plain}`;
}

const TYPE_NAMES: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'null',
};

const typeName = (type: string) => TYPE_NAMES[type] ?? type;

const oneOf = (values: readonly unknown[]) => `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`;

/** What a value of `schema` is, in words. */
function describe(schema: JsonSchema): string {
  if (schema.const !== undefined) return JSON.stringify(schema.const);
  if (schema.enum) return oneOf(schema.enum);
  if (schema.anyOf) return schema.anyOf.map(describe).join(' or ');
  if (Array.isArray(schema.type)) return schema.type.map(typeName).join(' or ');
  if (typeof schema.type === 'string') return typeName(schema.type);
  return 'a value of another kind';
}

/** The reason for one failed check. */
export function reason(error: VerboseError): string {
  const at = keyPath(error.instancePath);
  const name = at === '' ? 'the body' : at;
  const { params } = error;
  switch (error.keyword) {
    case 'required':
      return `${child(at, String(params.missingProperty))} is missing`;
    case 'type': {
      const types = String(params.type).split(',');
      if (at === '' && types.includes('object')) return 'the body must be a JSON object';
      return `${name} must be ${types.map(typeName).join(' or ')}`;
    }
    case 'maxLength':
      return `${name} must be at most ${params.limit} characters long`;
    case 'minLength':
      return `${name} must be at least ${params.limit} characters long`;
    case 'pattern':
      return `${name} must be ${error.parentSchema?.description ?? `a text matching ${params.pattern}`}`;
    case 'maximum':
      return `${name} must be at most ${params.limit}`;
    case 'minimum':
      return `${name} must be at least ${params.limit}`;
    case 'maxItems':
      return `${name} must have at most ${params.limit} items`;
    case 'minItems':
      return `${name} must have at least ${params.limit} items`;
    case 'enum':
      return `${name} must be ${oneOf((params.allowedValues as unknown[] | undefined) ?? [])}`;
    case 'const':
      return `${name} must be ${JSON.stringify(params.allowedValue)}`;
    case 'anyOf':
      if (!Array.isArray(error.schema)) return `${name} must be of another kind`;
      return `${name} must be ${(error.schema as JsonSchema[]).map(describe).join(' or ')}`;
    default:
      return `${name} ${error.message ?? 'is not valid'}`;
  }
}

/**
 * fastify's `schemaErrorFormatter`. Ajv lists the faults of each option of a union before the
 * union's own, so the last error is the one that names the outermost rule that failed.
 */
export function formatBodyErrors(errors: readonly FastifySchemaValidationError[]): Error {
  const last = errors[errors.length - 1];
  return new Error(last === undefined ? 'The request body is not valid' : reason(last));
}

/**
 * Why `schema` cannot serve as a body schema, or null: every text needs a maxLength or a pattern
 * and every list a maxItems, so that no key holds more than its purpose needs; and no object may
 * stand inside a union, where Ajv would drop the undeclared keys of an option that then fails.
 */
export function unboundedPart(schema: TSchema, path = '', inUnion = false): string | null {
  const s = schema as TSchema & {
    type?: unknown;
    maxLength?: number;
    pattern?: string;
    maxItems?: number;
    items?: TSchema;
    properties?: Record<string, TSchema>;
    anyOf?: TSchema[];
  };
  const name = path === '' ? 'the body' : path;
  if (s.anyOf) {
    for (const option of s.anyOf) {
      const found = unboundedPart(option, path, true);
      if (found !== null) return found;
    }
    return null;
  }
  switch (s.type) {
    case 'string':
      return s.maxLength === undefined && s.pattern === undefined ? `${name}: a text needs a maxLength` : null;
    case 'array':
      if (s.maxItems === undefined) return `${name}: a list needs a maxItems`;
      return s.items ? unboundedPart(s.items, `${path}[]`, inUnion) : `${name}: a list needs its items`;
    case 'object':
      if (inUnion) return `${name}: an object cannot be an option of a union`;
      for (const [key, field] of Object.entries(s.properties ?? {})) {
        const found = unboundedPart(field, child(path, key), inUnion);
        if (found !== null) return found;
      }
      return null;
    default:
      return null;
  }
}
