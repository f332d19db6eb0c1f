import { lifecyclePort } from '../platform/lifecycle';
import { NavigatorService } from '../services/navigator-service';
import { FakeLifecycle } from './fakes/lifecycle';

/** A navigator listening to a fake lifecycle, with the home page on its stack. */
export function homeNavigator(): { lifecycle: FakeLifecycle; nav: NavigatorService } {
  const lifecycle = new FakeLifecycle();
  lifecyclePort.set(lifecycle);
  const nav = new NavigatorService();
  nav.create();
  void nav.pushNamed('home');
  return { lifecycle, nav };
}
