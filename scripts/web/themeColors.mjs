// The app's two colour sets, read from its design tokens, for the parts of
// the page drawn before the start script runs.
import { readFileSync } from 'node:fs';

function colorSet(source, name) {
  const block = source.match(new RegExp(`export const ${name}: ColorRoles = \\{([^}]*)\\}`));
  if (!block) throw new Error(`no ${name} in the design tokens`);
  return Object.fromEntries([...block[1].matchAll(/(\w+): '(#[0-9a-f]{6})'/gi)].map(([, role, hex]) => [role, hex]));
}

export function loadThemeColors(path = 'src/theme/tokens.ts') {
  const source = readFileSync(path, 'utf8');
  return { light: colorSet(source, 'lightColors'), dark: colorSet(source, 'darkColors') };
}
