import type { ReactElement } from 'react';
import type { RouteLayer } from '../../services/navigator-service';
import { ErrorPage } from '../../ui/error/error-page';
import { NotificationPermissionDialog } from '../../ui/pop_ups/notification-permission-dialog';
import { planSheets } from '../../ui/pop_ups/plan-sheets';
import { portfolioSheets } from '../../ui/pop_ups/sheets';
import { MainRouteGenerator } from './main-route-generator';

/** The bottom sheets opened by `NavigatorService.showSheet`, by name, each built from its argument. */
const sheets: Readonly<Record<string, (argument: unknown) => ReactElement>> = { ...portfolioSheets, ...planSheets };

/** The dialogs opened by `NavigatorService.showDialog`, by name. */
const dialogs: Readonly<Record<string, () => ReactElement>> = {
  notificationPermission: () => <NotificationPermissionDialog />,
};

/** The screen of one layer of the stack: a named page route, a bottom sheet or a dialog. */
export function buildLayer(layer: RouteLayer): ReactElement {
  if (layer.kind === 'page') return MainRouteGenerator.generateRoute(layer).build();
  if (layer.kind === 'sheet') {
    const sheet = sheets[layer.name];
    return sheet ? sheet(layer.arguments) : <ErrorPage />;
  }
  const dialog = dialogs[layer.name];
  return dialog ? dialog() : <ErrorPage />;
}
