import { permissionsPort } from '../platform/permissions';
import { AlertService } from '../services/alert-service';
import { locator } from '../services/locator';
import { PortfolioService } from '../services/portfolio-service';
import { FakePermissions } from './fakes/permissions';
import { initTestPreferences } from './preferences';
import { recorder, storesOverHome, type ServiceCall } from './screen-stores';

/**
 * The world of a gains or alerts screen test: real stores (states are published straight into their
 * streams) and navigator over "home", recording portfolio and alert services, fake bars and permissions.
 */
export async function setUpPlanScreens(plain: Record<string, string> = {}) {
  await initTestPreferences(plain);
  const { stores, navigator, bars } = storesOverHome();
  const permissions = new FakePermissions();
  permissionsPort.set(permissions);
  const portfolioCalls: ServiceCall[] = [];
  const alertCalls: ServiceCall[] = [];
  locator.register(PortfolioService, recorder<PortfolioService>(portfolioCalls));
  locator.register(AlertService, recorder<AlertService>(alertCalls));
  return { stores, navigator, portfolioCalls, alertCalls, bars, permissions };
}
