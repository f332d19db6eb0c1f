import type { ReactElement } from 'react';
import type { RouteLayer } from '../../services/navigator-service';
import { ErrorPage } from '../../ui/error/error-page';
import { planSheets } from '../../ui/pop_ups/plan-sheets';
import { portfolioSheets } from '../../ui/pop_ups/sheets';
import { MainRouteGenerator } from './main-route-generator';

/** The bottom sheets opened by `NavigatorService.showSheet`, by name, each built from its argument. */
const sheets: Readonly<Record<string, (argument: unknown) => ReactElement>> = { ...portfolioSheets, ...planSheets };

/** The screen of one layer of the stack: a named page route or a bottom sheet. */
export function buildLayer(layer: RouteLayer): ReactElement {
  if (layer.kind === 'page') return MainRouteGenerator.generateRoute(layer).build();
  const sheet = sheets[layer.name];
  return sheet ? sheet(layer.arguments) : <ErrorPage />;
}
