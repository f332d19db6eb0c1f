import type { RootService } from './root-service';

// The middleware and services that RootService registers reach it through this handle instead of an
// import: RootService imports them, so an import back would close a cycle.
let bound: typeof RootService | undefined;

export function bindRoot(rootService: typeof RootService): void {
  bound = rootService;
}

export function root(): typeof RootService {
  if (!bound) throw new Error('RootService is not loaded');
  return bound;
}
