/*
 * Builds the gain and alert sheets from navigator arguments whose type is unknown at compile time.
 * A builder checks the argument first and falls back to the error page, then passes the checked
 * fields to an editor that is loaded by a dynamic import.
 */
import type { ReactElement } from 'react';
import { Alert } from '../../api/models/alert/alert';
import { Coin } from '../../api/models/coin/coin';
import { Gain } from '../../api/models/gain/gain';
import { ErrorPage } from '../error/error-page';
import { lazyScreen } from '../../utils/navigator/lazy-screen';

const AlertEditor = lazyScreen(
  () => import('./alert-editor'),
  (m) => m.AlertEditor,
);
const GainEditor = lazyScreen(
  () => import('./gain-editor'),
  (m) => m.GainEditor,
);

type Argument = Readonly<Record<string, unknown>>;

/**
 * Null needs its own test: its `typeof` is "object", and reading a field from it would throw.
 */
const isArgument = (value: unknown): value is Argument => typeof value === 'object' && value !== null;
/**
 * A plain object of the same shape is not an instance and counts as absent; a `gain` passed that
 * way opens the editor as for a new plan.
 */
const optional = <T,>(value: unknown, type: new (...args: never[]) => T): T | undefined =>
  value instanceof type ? value : undefined;

function gainEditor(argument: unknown): ReactElement {
  if (!isArgument(argument)) return <ErrorPage />;
  const { amount, holdingId, isGains, coin, gain } = argument;
  // Tested by type and not by truthiness, so an amount of 0 and `isGains` false are accepted.
  if (typeof amount !== 'number' || typeof holdingId !== 'number' || typeof isGains !== 'boolean') {
    return <ErrorPage />;
  }
  return (
    <GainEditor
      amount={amount}
      holdingId={holdingId}
      coin={optional(coin, Coin)}
      gain={optional(gain, Gain)}
      isGains={isGains}
    />
  );
}

function alertEditor(argument: unknown): ReactElement {
  if (!isArgument(argument)) return <ErrorPage />;
  return <AlertEditor alert={optional(argument.alert, Alert)} coin={optional(argument.coin, Coin)} />;
}

/**
 * The sheets of the gains and alerts screens by name: "gainEditor" (`GainEditorProps`; closes without a
 * result) and "alertEditor" (`AlertEditorProps`; closes with the finished `Alert`, or none).
 */
export const planSheets: Readonly<Record<string, (argument: unknown) => ReactElement>> = {
  gainEditor,
  alertEditor,
};
