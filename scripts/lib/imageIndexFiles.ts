// Reads the app's image index in Node: every image require in it yields the file's absolute path
// instead of an asset, even before the file exists, so the index alone says which files to make.
import Module from 'node:module';
import { dirname, relative, resolve } from 'node:path';

const IMAGE_FILE = /\.(png|jpe?g|webp|gif|mp4|webm|mov)$/i;

type ModuleInternals = {
  _resolveFilename: (
    request: string,
    parent: { filename?: string } | undefined,
    ...rest: unknown[]
  ) => string;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};

/** One file of the index with every entry (key path from the top) that names it, in table order. */
export type IndexedFile = {
  readonly file: string;
  readonly entries: readonly (readonly string[])[];
};

let isHooked = false;

function hookImageRequires(): void {
  if (isHooked) return;
  isHooked = true;
  const internals = Module as unknown as ModuleInternals;
  const resolveFilename = internals._resolveFilename;
  internals._resolveFilename = function (request, parent, ...rest) {
    if (IMAGE_FILE.test(request) && parent?.filename && request.startsWith('.')) {
      return resolve(dirname(parent.filename), request);
    }
    return resolveFilename.call(this, request, parent, ...rest);
  };
  for (const extension of ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.mp4', '.webm', '.mov']) {
    internals._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
}

/** The files that the index at `tableFile` names, relative to `baseDir`, sorted by path. */
export function indexedFiles(
  tableFile: string,
  exportName: string,
  baseDir: string,
): IndexedFile[] {
  hookImageRequires();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the hooks above
  const table = (require(tableFile) as Record<string, unknown>)[exportName];
  const files = new Map<string, string[][]>();
  const walk = (value: unknown, path: string[]) => {
    if (typeof value === 'string') {
      const file = relative(baseDir, value).split('\\').join('/');
      files.set(file, [...(files.get(file) ?? []), path]);
      return;
    }
    if (typeof value !== 'object' || value === null) {
      throw new Error(`Unexpected entry at ${path.join('.')}`);
    }
    for (const [key, child] of Object.entries(value)) walk(child, [...path, key]);
  };
  walk(table, []);
  return [...files.entries()]
    .map(([file, entries]) => ({ file, entries }))
    .sort((a, b) => (a.file < b.file ? -1 : 1));
}
