// The tab screens the dashboard's first draw does not need, as one module.
// Phones import it with the rest of the app; the web loads it with the stack
// screens' chunk once the first screen is up (tabScreens.web.tsx).
export { default as ProfileScreen } from '@/screens/profile/ProfileScreen';
