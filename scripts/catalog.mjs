// Loads the app's own catalog into Node: the benchmark seeds its history with
// real catalog rows, the web build names the dashboard's first picture. The
// catalog modules are plain TypeScript
// with relative imports only: each is transpiled to CommonJS in a temporary
// folder and required from there.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

const SOURCES = ['src/data/catalog.ts', 'src/data/types.ts'];
const FOLDER = 'src/data/catalog';

function transpile(source, target) {
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: source,
  });
  writeFileSync(target.replace(/\.ts$/, '.js'), outputText);
}

/** The catalog as the app builds it at start. */
export function loadCatalog() {
  const root = mkdtempSync(join(tmpdir(), 'bench-catalog-'));
  try {
    mkdirSync(join(root, 'catalog'));
    writeFileSync(join(root, 'package.json'), '{"type":"commonjs"}');
    for (const source of SOURCES) transpile(source, join(root, source.split('/').pop()));
    for (const name of readdirSync(FOLDER)) {
      const source = join(FOLDER, name);
      if (name.endsWith('.ts')) transpile(source, join(root, 'catalog', name));
      else if (name.endsWith('.json')) copyFileSync(source, join(root, 'catalog', name));
    }
    return createRequire(join(root, 'index.js'))('./catalog.js').catalog;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
