/** The part of a stack navigator's state that tells which routes it holds. */
type StackRoutes = {
  routes: readonly { name: string }[];
  preloadedRoutes?: readonly { name: string }[];
};

/**
 * Whether the route `name` may be drawn ahead, out of sight, in `stack`: not
 * when the stack already holds it, open or drawn ahead, as loading it ahead
 * again would take the parameters it was opened with.
 */
export function canLoadAhead(stack: StackRoutes | undefined, name: string): boolean {
  if (!stack) return false;
  return ![...stack.routes, ...(stack.preloadedRoutes ?? [])].some((route) => route.name === name);
}
