import type { Observable } from 'rxjs';
import { onTestFinished } from 'vitest';
import { ApiProvider } from '../api/api-provider';
import { resetEndpoints, setEndpoints } from '../conf/endpoints';
import { networkPort } from '../platform/network';
import { Stores } from '../redux/stores';
import { LoaderService } from '../services/loader-service';
import { locator } from '../services/locator';
// Binds the registry that middleware reaches the overlay through.
import '../services/root-service';
import { FakeNetwork } from './fakes/network';
import { RecordingFetch } from './recording-fetch';

/** Fresh stores and the overlay service, with the REST client talking to `server`. */
export function startStores(server: RecordingFetch): Stores {
  locator.reset();
  networkPort.set(new FakeNetwork('wifi'));
  setEndpoints({ api: 'https://rest.test' });
  Stores.init();
  const api = new ApiProvider(server.fetch);
  locator.register(ApiProvider, api);
  api.create('access-token');
  LoaderService.init();
  return locator.get(Stores);
}

/**
 * For a `beforeEach`: fresh stores over a new recording server, with the endpoints put back once the test
 * is over.
 */
export function freshStores(): { server: RecordingFetch; stores: Stores } {
  onTestFinished(() => resetEndpoints());
  const server = new RecordingFetch();
  return { server, stores: startStores(server) };
}

/** Every state a store publishes from now on. */
export function record<S>(store: { subject: Observable<S> }): S[] {
  const seen: S[] = [];
  store.subject.subscribe((state) => seen.push(state));
  return seen;
}

/** Lets a dispatched request get past the connectivity test onto the wire, without running any timer. */
export async function sent(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

/** Lets pending answers and state deliveries run to their end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
