import { registerRootComponent } from 'expo';
import App from './App';

// A phone must have the root view registered while the bundle runs; the
// screens read the store once they are up, under the splash screen.
export function startApp(): void {
  registerRootComponent(App);
}
