// The bytes of a minified bundle that each source module produced, read from its source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base-64 VLQ, as source maps write them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export type SourceMap = { sources: readonly string[]; mappings: string };

type LineSpans = { column: number; source: number | null }[];

function lineSpans(mappings: string): LineSpans[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) return { column, source: null };
      source += sourceDelta;
      return { column, source };
    });
  });
}

/**
 * Generated characters per source. Metro writes a module a line: each segment owns the code up to
 * the next one, and a segment that names no source stays with its line's module. A line with no
 * mapping at all (a JSON module) belongs to the next source the map skipped, in bundle order;
 * what is left (banners, polyfill glue) counts as "(unmapped)".
 */
export function bytesBySource(
  map: SourceMap,
  code: string,
  /** Counts only the characters flagged 1 here (the code that ran), when given. */
  only?: Uint8Array,
): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  // Characters flagged before each offset, so a span's count is one subtraction.
  let flagged: Uint32Array | null = null;
  if (only) {
    flagged = new Uint32Array(code.length + 1);
    for (let i = 0; i < code.length; i++) flagged[i + 1] = flagged[i] + (only[i] ? 1 : 0);
  }
  let lineStart = 0;
  const add = (owner: string, from: number, to: number) => {
    const bytes = flagged ? flagged[lineStart + to] - flagged[lineStart + from] : to - from;
    if (bytes > 0) sizes.set(owner, (sizes.get(owner) ?? 0) + bytes);
  };
  const spansByLine = lineSpans(map.mappings);
  const firstSource = spansByLine.map(
    (spans) => spans.find((span) => span.source !== null)?.source ?? null,
  );
  let lastSeen = -1;
  spansByLine.forEach((spans, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    const first = firstSource[lineIndex];
    if (first === null) {
      const next = firstSource.slice(lineIndex + 1).find((source) => source !== null) ?? Infinity;
      const skipped = lastSeen + 1 < next ? map.sources[lastSeen + 1] : undefined;
      if (skipped !== undefined) lastSeen += 1;
      add(skipped ?? '(unmapped)', 0, length);
      lineStart += length + 1;
      return;
    }
    let owner = first;
    let start = 0;
    for (const span of spans) {
      add(map.sources[owner] ?? '(unmapped)', start, span.column);
      start = span.column;
      if (span.source !== null) {
        owner = span.source;
        lastSeen = Math.max(lastSeen, span.source);
      }
    }
    add(map.sources[owner] ?? '(unmapped)', start, length);
    lineStart += length + 1;
  });
  return sizes;
}

/**
 * The source of each generated position of a bundle: `sourceAt(line, column)` (both 0-based)
 * names the module whose code stands there, or "(unmapped)".
 */
export function sourceLocator(map: SourceMap): (line: number, column: number) => string {
  const spansByLine = lineSpans(map.mappings);
  return (line, column) => {
    const spans = spansByLine[line] ?? [];
    let owner: number | null = null;
    for (const span of spans) {
      if (span.column > column) break;
      if (span.source !== null) owner = span.source;
    }
    owner ??= spans.find((span) => span.source !== null)?.source ?? null;
    return owner === null ? '(unmapped)' : (map.sources[owner] ?? '(unmapped)');
  };
}

/** A package for installed code (`node_modules/@scope/name`), else the file under the app. */
export function moduleOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.replace(/^\/+/, '');
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The largest modules (packages or app files) of a bundle, largest first. */
export function largestModules(
  sizes: ReadonlyMap<string, number>,
  count: number,
): { module: string; bytes: number }[] {
  const byModule = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const module = moduleOf(source);
    byModule.set(module, (byModule.get(module) ?? 0) + bytes);
  }
  return [...byModule]
    .map(([module, bytes]) => ({ module, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
