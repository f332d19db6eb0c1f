import { lifecyclePort } from '../platform/lifecycle';
import { NavigatorService } from '../services/navigator-service';
import { FakeLifecycle } from './fakes/lifecycle';

/** A navigator listening to a fake lifecycle, with `route` on its stack. */
export function homeNavigator(route = 'home'): { lifecycle: FakeLifecycle; nav: NavigatorService } {
  const lifecycle = new FakeLifecycle();
  lifecyclePort.set(lifecycle);
  const nav = new NavigatorService();
  nav.create();
  void nav.pushNamed(route);
  return { lifecycle, nav };
}
