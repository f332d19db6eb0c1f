/** Base addresses of the REST server, the statistics functions and the outside asset API. */
export interface Endpoints {
  readonly api: string;
  readonly functions: string;
  readonly assets: string;
}

export type EndpointName = keyof Endpoints;

// Unset build settings fall back to the page's own origin, so the app served by the development server
// talks to it without cross-origin requests.
function fromBuild(value: string | undefined): string {
  return value || (globalThis.location?.origin ?? '');
}

const built: Endpoints = {
  api: fromBuild(import.meta.env.VITE_API_URL),
  functions: fromBuild(import.meta.env.VITE_FUNCTIONS_URL),
  assets: fromBuild(import.meta.env.VITE_ASSETS_URL),
};

let current: Endpoints = built;

export function endpoint(name: EndpointName): string {
  return current[name].replace(/\/+$/, '');
}

/** Points the client elsewhere at run time (tests in Node aim it at the in-process server). */
export function setEndpoints(next: Partial<Endpoints>): void {
  current = { ...current, ...next };
}

export function resetEndpoints(): void {
  current = built;
}
