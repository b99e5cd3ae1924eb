/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/* eslint-disable @typescript-eslint/no-require-imports */
const { LAYERS } = require('./layers.config') as { LAYERS: { folders: string[] }[] };
// The project's own configuration, handed over whole: Jest cannot run ESLint's own loader.
const CONFIG = require('./eslint.config.js') as Linter.Config[];
/* eslint-enable @typescript-eslint/no-require-imports */

// Test helpers may reach any layer, so they belong to none.
const OUTSIDE_THE_LAYERS = new Set(['testing']);

/**
 * Lints the code as if it stood at filePath, which need not exist on disk. The path still matters:
 * it decides which blocks of the configuration apply and which layer the import counts from.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no configuration file, so CONFIG alone
  // decides the rules.
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: CONFIG,
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, filePath) });
  // Other rules may report on these one-line samples too, so only the layer rule's messages count.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layers lint rule', () => {
  it('places every folder of src in a layer', () => {
    const placed = new Set(LAYERS.flatMap((layer) => layer.folders));
    const folders = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !OUTSIDE_THE_LAYERS.has(entry.name))
      .map((entry) => `src/${entry.name}`);
    // Comparing the leftovers with an empty list makes a failure name the folders that LAYERS
    // lacks.
    expect(folders.filter((folder) => !placed.has(folder))).toEqual([]);
  });

  // The rule compares resolved files and passes over an import it cannot resolve, so a refused row
  // has to name a module that exists in src.
  it.each([
    ['src/app/state/example.ts', "import { HOME_SCREENS } from '@/screens/home/routes';", true],
    ['src/app/state/example.ts', "import { HOME_SCREENS } from '../../screens/home/routes';", true],
    ['src/betting/example.ts', "import { API_HOST } from '@/app/constants';", true],
    ['src/components/example.tsx', "import { App } from '@/shell/App';", true],
    ['src/games/example.ts', "import { getOdds } from '@/betting';", true],
    ['src/theme/example.ts', "import { teamLogo } from '@/artwork';", true],
    ['src/screens/home/example.ts', "import { API_HOST } from '@/app/constants';", false],
    ['src/shell/example.ts', "import { HOME_SCREENS } from '@/screens/home/routes';", false],
    [
      'src/app/state/example.test.ts',
      "import { HOME_SCREENS } from '@/screens/home/routes';",
      false,
    ],
  ])('in %s, %s is refused: %s', async (filePath, code, isRefused) => {
    const errors = await layerErrors(filePath, `${code}\n`);
    expect(errors.length > 0).toBe(isRefused);
  });
});

const SOURCE = /\.(ts|tsx)$/;
const PLATFORM_VARIANTS = ['.web', '.native', '.ios', '.android'];

/** The modules of src but tests and their helpers, each with the modules it imports. */
function importGraph(): Map<string, string[]> {
  const config = ts.readConfigFile(path.join(__dirname, 'tsconfig.json'), ts.sys.readFile);
  // The parsed options carry the project's module settings, which resolveModuleName needs below.
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, __dirname);
  const files = (readdirSync(path.join(__dirname, 'src'), { recursive: true }) as string[])
    .map((file) => path.join(__dirname, 'src', file))
    .filter((file) => SOURCE.test(file) && !/\.test\.tsx?$|[/\\]testing[/\\]/.test(file));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // Reads the import specifiers from the text without type checking; the last argument has
    // require calls counted too.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      // Packages, tests and helpers are not in known, so the graph's edges stay among its own
      // keys.
      if (!resolved || !known.has(resolved.resolvedFileName)) return [];
      // A platform's own file stands beside the one the compiler picks (and may read its types).
      const { dir, name, ext } = path.parse(resolved.resolvedFileName);
      const variants = PLATFORM_VARIANTS.map((suffix) => path.join(dir, name + suffix + ext));
      // If player.web.tsx imports './player', the targets are player.tsx and its variant
      // player.web.tsx; the filter drops the latter, which would otherwise be an import of itself.
      return [
        resolved.resolvedFileName,
        ...variants.filter((variant) => known.has(variant)),
      ].filter((target) => target !== file);
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Groups of modules that reach one another through their imports (Tarjan's components). */
function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  // index holds the order of first visits, low the smallest index found reachable through modules
  // still on the stack. With a → b → c → a the indexes are 0, 1, 2; c finds a on the stack and
  // takes low 0, which b and then a receive on return.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // A lower value means the group began at an earlier module, so this one stays on the stack for
    // that module to collect.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    // Everything above node on the stack belongs to its group; in the example a pops c, b and a.
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(path.relative(__dirname, member));
    } while (member !== node);
    // A lone module is a circle only if it imports itself. Sorting keeps the report independent of
    // the visiting order.
    if (group.length > 1 || graph.get(node)?.includes(node)) found.push(group.sort());
  };
  // One start may not reach every module, so each one still unvisited begins a search of its own.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('the modules of src', () => {
  it('import one another round no circle', () => {
    expect(circles(importGraph())).toEqual([]);
  });
});
