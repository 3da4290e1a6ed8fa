// The smallest app of the same shape: an Expo app with a React Navigation
// stack over bottom tabs and two empty screens. Written into a temporary
// folder that borrows this project's node_modules, then exported for the web.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const files = {
  'package.json': JSON.stringify({ name: 'baseline', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline' } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const First = () => <View testID="baseline.first"><Text>First</Text></View>;
const Second = () => <View><Text>Second</Text></View>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="First" component={First} />
    <Tab.Screen name="Second" component={Second} />
  </Tab.Navigator>
);
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Tabs} options={{ headerShown: false }} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`,
};

/** Builds the baseline and gives the folder of its web export. */
export function buildBaseline() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    // Built the way `npm run build:web` builds the app, tree shaking included.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: 'ignore',
  });
  return join(folder, 'dist');
}
