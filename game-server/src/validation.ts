import type { TSchema } from '@sinclair/typebox';
import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';

/**
 * The one validator of request bodies, for Fastify's routes and for the fast
 * home route alike. Types are never coerced: "12", true or [12] are not the
 * integer 12, and [" x "] is not a device number. Fields outside a schema are
 * dropped.
 */
const ajv = new Ajv({ removeAdditional: true, coerceTypes: false, useDefaults: true, allErrors: false });

/** The compiled check of a schema; the same function for the same schema object. */
export function compileBody<T>(schema: TSchema): ValidateFunction<T> {
  return ajv.compile<T>(schema);
}

function describe(error: ErrorObject): string {
  // A pattern's own text says nothing to a caller; what it keeps out does.
  if (error.keyword === 'pattern') return 'must not hold control characters or unpaired surrogates';
  return error.message ?? 'is not valid';
}

/** "body/deviceNumber must be string": where the first problem is and what it is. */
export function validationMessage(
  errors: readonly ErrorObject[] | null | undefined,
  dataVar = 'body',
): string {
  const first = errors?.[0];
  if (!first) return `${dataVar} is not valid`;
  return `${dataVar}${first.instancePath} ${describe(first)}`;
}
