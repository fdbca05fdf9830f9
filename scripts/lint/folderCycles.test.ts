/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Floors keep imports from climbing; this keeps folders on one floor (and the
// subfolders of the composition root) from importing each other in a loop.
// Tests and test kits count too.
const root = path.join(__dirname, '..', '..');
const src = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Which folder a file belongs to, or undefined for files left out of the graph. */
type Grouping = (parts: string[]) => string | undefined;

/** The top-level folders of src, each partner feature as a folder of its own. */
const topFolder: Grouping = (parts) =>
  parts.length < 2 ? undefined : parts[0] === 'partner' ? parts.slice(0, 2).join('/') : parts[0];

/** The subfolders of src/app, its top files together, each store apart. */
const appFolder: Grouping = (parts) => {
  if (parts[0] !== 'app') return undefined;
  if (parts.length === 2) return 'app';
  return parts[1] === 'store' && parts.length > 3
    ? parts.slice(0, 3).join('/')
    : parts.slice(0, 2).join('/');
};

const config = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
);
const files = sourceFiles(src);
const imports = new Map(
  files.map((file) => {
    const named = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles;
    const resolved = named.flatMap(({ fileName }) => {
      const module = ts.resolveModuleName(fileName, file, config.options, ts.sys).resolvedModule;
      return module && !module.isExternalLibraryImport ? [module.resolvedFileName] : [];
    });
    return [file, resolved] as const;
  }),
);

function folderGraph(group: Grouping): Map<string, Map<string, string>> {
  const folderOf = (file: string) =>
    file.startsWith(src + path.sep) ? group(path.relative(src, file).split(path.sep)) : undefined;
  const graph = new Map<string, Map<string, string>>();
  for (const [file, targets] of imports) {
    const from = folderOf(file);
    if (!from) continue;
    for (const target of targets) {
      const to = folderOf(target);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      if (!edges.has(to)) edges.set(to, path.relative(root, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/** Each loop as `a → b (file) → … → a`. */
function loops(graph: Map<string, Map<string, string>>): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  const walk = (folder: string, trail: string[]) => {
    const at = trail.indexOf(folder);
    if (at >= 0) {
      const loop = [...trail.slice(at), folder];
      found.push(
        loop
          .map((name, index) =>
            index === 0 ? name : `${name} (${graph.get(loop[index - 1]!)?.get(name)})`,
          )
          .join(' → '),
      );
      return;
    }
    if (done.has(folder)) return;
    for (const next of graph.get(folder)?.keys() ?? []) walk(next, [...trail, folder]);
    done.add(folder);
  };
  for (const folder of graph.keys()) walk(folder, []);
  return found;
}

describe('folders that import each other', () => {
  it('reads the imports it judges', () => {
    const graph = folderGraph(topFolder);
    expect(graph.get('app')?.has('partner/dsr')).toBe(true);
    expect(graph.get('core')?.has('i18n')).toBe(true);
  });

  it.each([
    ['the top-level folders of src', topFolder],
    ['the subfolders of src/app', appFolder],
  ])('%s form no loop', (_name, group) => {
    expect(loops(folderGraph(group))).toEqual([]);
  });

  it('finds a loop when there is one', () => {
    const graph = new Map([
      ['core', new Map([['i18n', 'src/core/a.ts']])],
      ['i18n', new Map([['core', 'src/i18n/b.ts']])],
    ]);
    expect(loops(graph)).toEqual(['core → i18n (src/core/a.ts) → core (src/i18n/b.ts)']);
  });
});
