import type { ReactElement } from 'react';
import { Fiat } from '../../api/models/fiat/fiat';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { DateTime } from '../../utils/date-time';
import { lazyScreen } from '../../utils/navigator/lazy-screen';

const CurrencySelector = lazyScreen(
  () => import('./currency-selector'),
  (m) => m.CurrencySelector,
);
const DatePickerSheet = lazyScreen(
  () => import('./picker-sheet'),
  (m) => m.DatePickerSheet,
);
const TimePickerSheet = lazyScreen(
  () => import('./picker-sheet'),
  (m) => m.TimePickerSheet,
);
const PortfolioEditor = lazyScreen(
  () => import('./portfolio-editor'),
  (m) => m.PortfolioEditor,
);
const PortfolioSelector = lazyScreen(
  () => import('./portfolio-selector'),
  (m) => m.PortfolioSelector,
);

const fiatsOf = (argument: unknown): Fiat[] =>
  Array.isArray(argument) ? argument.filter((item): item is Fiat => item instanceof Fiat) : [];

const dateOf = (argument: unknown): DateTime => (argument instanceof DateTime ? argument : DateTime.now());

/**
 * The sheets of the portfolio screens by name, each built from its `showSheet` argument:
 * "currencySelector" (the portfolio's fiats), "portfolioSelector" (closes with the chosen portfolio),
 * "portfolioEditor" (the portfolio to edit, none for a new one), "datePicker" and "timePicker" (the
 * current value; close with the chosen one).
 */
export const portfolioSheets: Readonly<Record<string, (argument: unknown) => ReactElement>> = {
  currencySelector: (argument) => <CurrencySelector fiats={fiatsOf(argument)} />,
  portfolioSelector: () => <PortfolioSelector />,
  portfolioEditor: (argument) => <PortfolioEditor portfolio={argument instanceof Portfolio ? argument : undefined} />,
  datePicker: (argument) => <DatePickerSheet value={dateOf(argument)} />,
  timePicker: (argument) => <TimePickerSheet value={dateOf(argument)} />,
};
