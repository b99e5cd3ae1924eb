// A small structural checker for reply bodies: lists every place where a value departs from the
// expected shape, so one failing test names all the fields at fault.

export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'any'
  | { optional: Shape }
  | { nullable: Shape }
  | { listOf: Shape; nonEmpty?: boolean }
  | { recordOf: Shape; nonEmpty?: boolean }
  | { oneOf: readonly Shape[] }
  | { [field: string]: Shape };

/**
 * Arrays and null also answer 'object' to typeof, so both are ruled out before any field is read.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A wrapper counts only as the sole key, so a record with a field called optional beside other
 * fields is still read field by field.
 */
const has = (shape: object, key: string) => Object.keys(shape).length === 1 && key in shape;

/**
 * Walks value and shape together while at carries the path: rank in the first item of sides is
 * reported as $.sides[0].rank.
 */
export function shapeProblems(value: unknown, shape: Shape, at = '$'): string[] {
  if (shape === 'any') return value === undefined ? [`${at}: missing`] : [];
  if (typeof shape === 'string') {
    // NaN and the infinities have typeof 'number', so they need the extra test to be reported.
    if (typeof value === shape && !(shape === 'number' && !Number.isFinite(value))) return [];
    const got = value === null ? 'null' : typeof value === 'number' ? String(value) : typeof value;
    return [`${at}: expected ${shape}, got ${got}`];
  }
  if (has(shape, 'optional')) {
    // Only undefined counts as absent here; null goes on to the inner shape.
    return value === undefined
      ? []
      : shapeProblems(value, (shape as { optional: Shape }).optional, at);
  }
  if (has(shape, 'nullable')) {
    return value === null ? [] : shapeProblems(value, (shape as { nullable: Shape }).nullable, at);
  }
  if (has(shape, 'oneOf')) {
    const options = (shape as { oneOf: readonly Shape[] }).oneOf;
    return options.some((s) => shapeProblems(value, s, at).length === 0)
      ? []
      : [`${at}: matches none of ${options.length} forms`];
  }
  // Looked up with in rather than has, because nonEmpty may stand beside listOf or recordOf.
  if ('listOf' in shape) {
    const { listOf, nonEmpty } = shape as { listOf: Shape; nonEmpty?: boolean };
    if (!Array.isArray(value)) return [`${at}: expected a list`];
    if (nonEmpty && value.length === 0) return [`${at}: expected a non-empty list`];
    return value.flatMap((item, i) => shapeProblems(item, listOf, `${at}[${i}]`));
  }
  if ('recordOf' in shape) {
    const { recordOf, nonEmpty } = shape as { recordOf: Shape; nonEmpty?: boolean };
    if (!isPlainObject(value)) return [`${at}: expected a record`];
    if (nonEmpty && Object.keys(value).length === 0) return [`${at}: expected a non-empty record`];
    return Object.entries(value).flatMap(([k, v]) => shapeProblems(v, recordOf, `${at}.${k}`));
  }
  if (!isPlainObject(value)) return [`${at}: expected a record`];
  // Goes by the shape's fields, so a missing field arrives as undefined and its own shape decides
  // whether that is a problem.
  return Object.entries(shape as Record<string, Shape>).flatMap(([field, fieldShape]) =>
    shapeProblems(value[field], fieldShape, `${at}.${field}`),
  );
}
