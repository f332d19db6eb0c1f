import { RootService } from '../../services/root-service';
import { setTheme } from '../../theme/system-bars';
import { SPHelper } from '../../utils/sp-helper';

/** The navigation-bar colour of the pages opened over the home screen in light mode. */
const pageBottomLight = 0xfff9f9f9;
/** The dark page background: the navigation bar under a sheet in dark mode. */
const sheetBottomDark = 0xff081129;

/** Light mode only: the navigation bar takes the colour of a page opened over the home screen. */
export function setPageBars(): void {
  if (!SPHelper.isDark) setTheme({ bottom: pageBottomLight });
}

/** Light mode only: the navigation bar goes back to the home screen's colour. */
export function resetPageBars(): void {
  if (!SPHelper.isDark) setTheme();
}

/** Before a sheet or selector opens over a page: the dark page colour in dark mode, the default in light mode. */
export function setBarsUnderSheet(): void {
  if (SPHelper.isDark) setTheme({ bottom: sheetBottomDark });
  else setTheme();
}

/** Back on a page over the home screen: its colour in light mode, the default in dark mode. */
export function setBarsOverHome(): void {
  if (SPHelper.isDark) setTheme();
  else setTheme({ bottom: pageBottomLight });
}

/** Pushes a page over the home screen with the light mode's page bars while it is open. */
export async function pushWithPageBars(name: string, argument: unknown): Promise<void> {
  setPageBars();
  await RootService.navigator.pushNamed(name, { arguments: argument });
  resetPageBars();
}

/** Opens the transaction editor for a new transaction without a preset currency. */
export function openNewTransaction(): void {
  void RootService.navigator.pushNamed('transactionEditor', { arguments: {} });
}
