#!/usr/bin/env node
// Checks the import graph of src/ and finds exports nothing uses:
//   - no circle of imports between modules (type-only imports aside: they
//     vanish from the bundle);
//   - nothing under src/storage, src/store, src/domain, src/utils or src/data
//     imports from src/screens;
//   - a screen's folder imports nothing from another screen's folder;
//   - every module with platform twins (foo.ts and foo.web.ts, foo.ios.ts…)
//     has its contract beside it, foo.shared.ts, which
//     src/platform/twins.typetest.ts holds every twin to;
//   - every export of src/ is used: imported by another file, or used in its
//     own file beside the export. An export only tests import counts as
//     unused, unless the file is a test helper.
// Imports are read with regular expressions, which is enough for this code
// base's plain `import … from '…'` forms. Usage: node scripts/check/imports.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The project root; another root may be named for a trial run of the check.
const ROOT = resolve(process.argv[2] ?? resolve(dirname(fileURLToPath(import.meta.url)), '../..'));
const SOURCE_EXT = /\.(ts|tsx|mjs|js)$/;
const TWIN_SUFFIXES = ['', '.web', '.ios', '.android', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.json'];

/**
 * Imports that break the screen-folder rule today ("importer -> imported"),
 * each waiting for its code to move into a shared folder. They are printed,
 * not failed; any other one fails.
 */
const KNOWN_SCREEN_IMPORTS = new Set([]);

/** Twins still without a contract of their own, waiting for their owners. */
const KNOWN_WITHOUT_CONTRACT = new Set([]);

/** Exports only tests use, kept on purpose: the seams through which tests watch or reset a module. */
const KEPT_EXPORTS = new Set([
  'src/app/log.ts#setLogSink',
  'src/app/analytics.ts#setAnalyticsSink',
  'src/data/catalogText.ts#resetCatalogTexts',
  'src/screens/player/runOpen.ts#isRunOpen',
]);

function walk(folder, found = []) {
  if (!existsSync(folder)) return found;
  for (const name of readdirSync(folder)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) walk(path, found);
    else if (SOURCE_EXT.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

const rel = (path) => relative(ROOT, path).split('\\').join('/');
const isTest = (file) => /\.(test|typetest)\.tsx?$/.test(file) || file.startsWith('e2e/');
const isTestFixture = (file) => file.startsWith('src/test/') || /(fixtures?|Fixture|testStore)\.ts$/.test(file);

/** The files a specifier names: every platform twin of the module. */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(join(ROOT, from)), specifier);
  else return [];
  const files = [];
  if (existsSync(base) && statSync(base).isFile()) files.push(base);
  for (const twin of TWIN_SUFFIXES) {
    for (const ext of EXTENSIONS) {
      const path = `${base}${twin}${ext}`;
      if (existsSync(path)) files.push(path);
    }
  }
  if (files.length === 0 && existsSync(base) && statSync(base).isDirectory()) {
    return resolveSpecifier(from, `${specifier}/index`);
  }
  return [...new Set(files)].map(rel);
}

function withoutComments(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** Names in `{ a, type b, c as d }`, as the exporting module spells them. */
function namesOf(list) {
  return list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => part.split(/\s+as\s+/)[0].trim());
}

/** One file's imports: { specifier, names (or '*'), typeOnly, line }. */
function importsOf(file, text) {
  const found = [];
  const lineAt = (index) => text.slice(0, index).split('\n').length;
  const onlyTypes = (list) =>
    namesOf(list).length > 0 && list.split(',').every((part) => !part.trim() || /^type\s/.test(part.trim()));
  const imports = /\bimport\s+(type\s+)?(?:([\w$]+)\s*,?\s*)?(\*\s+as\s+[\w$]+|\{[^}]*\})?\s*from\s*['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(imports)) {
    const [, typeWord, defaultName, rest, specifier] = match;
    if (!defaultName && !rest) continue;
    const names = [];
    if (defaultName && defaultName !== 'type') names.push('default');
    if (rest?.startsWith('{')) names.push(...namesOf(rest.slice(1, -1)));
    const typeOnly = Boolean(typeWord) || (!defaultName && rest?.startsWith('{') && onlyTypes(rest.slice(1, -1)));
    found.push({ specifier, names: rest?.startsWith('*') ? '*' : names, typeOnly, line: lineAt(match.index) });
  }
  const reexports = /\bexport\s+(type\s+)?(\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(reexports)) {
    const [, typeWord, clause, specifier] = match;
    const typeOnly = Boolean(typeWord) || (clause.startsWith('{') && onlyTypes(clause.slice(1, -1)));
    found.push({
      specifier,
      names: clause.startsWith('*') ? '*' : namesOf(clause.slice(1, -1)),
      typeOnly,
      line: lineAt(match.index),
    });
  }
  for (const match of text.matchAll(/\bimport\s+['"]([^'"]+)['"]/g)) {
    found.push({ specifier: match[1], names: [], typeOnly: false, line: lineAt(match.index) });
  }
  for (const match of text.matchAll(/\b(?:import|require|jest\.mock|jest\.requireActual)\(\s*['"]([^'"]+)['"]/g)) {
    found.push({ specifier: match[1], names: '*', typeOnly: false, line: lineAt(match.index) });
  }
  return found;
}

/** One file's exports by name (default exports are not checked). */
function exportsOf(text) {
  const names = new Set();
  const declared =
    /(^|\n)\s*export\s+(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|class|type|interface|enum|abstract\s+class)\s+([A-Za-z_$][\w$]*)/g;
  for (const match of text.matchAll(declared)) names.add(match[2]);
  for (const match of text.matchAll(/(^|\n)\s*export\s+(?:type\s+)?\{([^}]*)\}(?!\s*from)/g)) {
    for (const part of match[2].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && name !== 'default') names.add(name);
    }
  }
  return names;
}

const files = [
  ...walk(join(ROOT, 'src')),
  ...walk(join(ROOT, 'e2e')),
  ...walk(join(ROOT, 'scripts')),
  ...['index.ts', 'jest.setup.ts', 'playwright.config.ts'].map((name) => join(ROOT, name)).filter(existsSync),
].map(rel);

const texts = new Map(files.map((file) => [file, withoutComments(readFileSync(join(ROOT, file), 'utf8'))]));
const problems = [];
const known = [];

// Who imports what.
const edges = new Map(files.map((file) => [file, []]));
const used = new Map(); // file -> Set of names other files import ('*' for all)
const usedOutsideTests = new Map();
const mark = (map, file, names) => {
  if (!map.has(file)) map.set(file, new Set());
  const set = map.get(file);
  if (names === '*') set.add('*');
  else for (const name of names) set.add(name);
};

for (const file of files) {
  for (const entry of importsOf(file, texts.get(file))) {
    for (const target of resolveSpecifier(file, entry.specifier)) {
      if (target === file) continue;
      mark(used, target, entry.names);
      if (!isTest(file)) mark(usedOutsideTests, target, entry.names);
      edges.get(file).push({ target, line: entry.line, specifier: entry.specifier, typeOnly: entry.typeOnly });
    }
  }
}

// Layer rules.
const LOWER_LAYERS = ['src/storage/', 'src/store/', 'src/domain/', 'src/utils/', 'src/data/'];
const seenKnown = new Set();
const screenFolder = (file) => file.match(/^src\/screens\/([^/]+)\//)?.[1];
for (const [file, list] of edges) {
  if (isTest(file) || isTestFixture(file)) continue;
  for (const { target, line, specifier } of list) {
    const where = `${file}:${line} imports ${specifier}`;
    if (LOWER_LAYERS.some((layer) => file.startsWith(layer)) && target.startsWith('src/screens/')) {
      problems.push(`${where}: a lower layer imports a screen`);
    }
    const from = screenFolder(file);
    const to = screenFolder(target);
    if (from && to && from !== to) {
      const key = `${file} -> ${target}`;
      seenKnown.add(key);
      if (KNOWN_SCREEN_IMPORTS.has(key)) known.push(`${where} (screens/${from} reaches into screens/${to})`);
      else problems.push(`${where}: screens/${from} reaches into screens/${to}`);
    }
  }
}

for (const key of KNOWN_SCREEN_IMPORTS) {
  if (!seenKnown.has(key)) problems.push(`${key}: gone; take it off KNOWN_SCREEN_IMPORTS in scripts/check/imports.mjs`);
}

// Circles, by a depth-first walk over the value imports of src/.
const state = new Map();
const stack = [];
const circles = new Set();
function visit(file) {
  state.set(file, 'open');
  stack.push(file);
  for (const { target, typeOnly } of edges.get(file) ?? []) {
    if (typeOnly || !target.startsWith('src/') || isTest(target)) continue;
    if (state.get(target) === 'open') {
      const circle = stack.slice(stack.indexOf(target));
      const start = circle.indexOf([...circle].sort()[0]);
      circles.add([...circle.slice(start), ...circle.slice(0, start)].join(' -> '));
    } else if (!state.has(target)) visit(target);
  }
  stack.pop();
  state.set(file, 'done');
}
for (const file of files) if (file.startsWith('src/') && !isTest(file) && !state.has(file)) visit(file);
for (const circle of circles) problems.push(`import circle: ${circle} -> ${circle.split(' -> ')[0]}`);

// Every pair of twins has its contract.
const PLATFORM = /\.(web|ios|android|native)\.(ts|tsx)$/;
const twinTest = texts.get('src/platform/twins.typetest.ts') ?? '';
for (const file of files) {
  if (!file.startsWith('src/') || !PLATFORM.test(file) || isTest(file)) continue;
  const base = file.replace(PLATFORM, '');
  const hasTwin = files.some((other) => other !== file && other.replace(/\.(ts|tsx)$/, '') === base);
  if (!hasTwin || KNOWN_WITHOUT_CONTRACT.has(base)) continue;
  if (!files.includes(`${base}.shared.ts`)) problems.push(`${file}: its twins have no contract (${base}.shared.ts)`);
  const name = base.split('/').pop();
  const specifier = file.replace(/^src\//, '@/').replace(/\.(ts|tsx)$/, '');
  if (!twinTest.includes(`'${specifier}'`))
    problems.push(`${file}: src/platform/twins.typetest.ts does not hold ${name}'s twins to their contract`);
}

// Exports nothing uses.
const twinsOf = (file) => {
  const base = file.replace(/(\.(web|ios|android|native))?\.(ts|tsx)$/, '');
  return files.filter((other) => other.replace(/(\.(web|ios|android|native))?\.(ts|tsx)$/, '') === base);
};
for (const file of files) {
  if (!file.startsWith('src/') || isTest(file)) continue;
  const text = texts.get(file);
  const twins = twinsOf(file);
  // A module no app code imports is a test helper (or dead, which the tests then show): tests may use all of it.
  const helper = isTestFixture(file) || twins.every((twin) => !usedOutsideTests.has(twin));
  const byOthers = twins.flatMap((twin) => [...((helper ? used : usedOutsideTests).get(twin) ?? [])]);
  if (byOthers.includes('*')) continue;
  for (const name of exportsOf(text)) {
    if (byOthers.includes(name) || KEPT_EXPORTS.has(`${file}#${name}`)) continue;
    const inOwnFile = (
      text.match(new RegExp(`(?<![\\w$])(?<![^.]\\.)${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g')) ?? []
    ).length;
    if (inOwnFile > 1) continue;
    problems.push(`${file}: export ${name} is used nowhere${used.get(file)?.has(name) ? ' but in tests' : ''}`);
  }
}

for (const line of new Set(known)) console.log(`known: ${line}`);
const found = [...new Set(problems)];
if (found.length > 0) {
  for (const line of found) console.error(line);
  console.error(`\n${found.length} problem(s) in the import graph`);
  process.exit(1);
}
console.log(
  `imports: ${files.filter((f) => f.startsWith('src/')).length} files, no circles, layers kept, every export used`,
);
