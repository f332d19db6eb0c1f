import { between, seededRandom } from './random';

/** The currency codes the app has symbols for, in its own order. */
export const currencyCodes: readonly string[] = (
  'USD CAD EUR AED AFN ALL AMD ARS AUD AZN BAM BDT BGN BHD BIF BND BOB BRL BWP BYN ' +
  'BZD CDF CHF CLP CNY COP CRC CVE CZK DJF DKK DOP DZD EEK EGP ERN ETB GBP GEL GHS ' +
  'GNF GTQ HKD HNL HRK HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KHR KMF KRW KWD ' +
  'KZT LBP LKR LTL LVL LYD MAD MDL MGA MKD MMK MOP MUR MXN MYR MZN NAD NGN NIO NOK ' +
  'NPR NZD OMR PAB PEN PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SDG SEK SGD SOS SYP ' +
  'THB TND TOP TRY TTD TWD TZS UAH UGX UYU UZS VEF VND XAF XOF YER ZAR ZMK ZWL'
).split(' ');

// US-dollar value of one unit for the currencies people pick most; the rest get a plausible made-up rate.
const knownRates: Record<string, number> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  CAD: 0.73,
  AUD: 0.66,
  CHF: 1.12,
  JPY: 0.0067,
  CNY: 0.14,
  INR: 0.012,
  BRL: 0.19,
  MXN: 0.058,
  RUB: 0.011,
  KRW: 0.00073,
  SEK: 0.095,
  NOK: 0.093,
  DKK: 0.145,
  PLN: 0.25,
  TRY: 0.031,
  ZAR: 0.054,
  AED: 0.2723,
  HKD: 0.128,
  SGD: 0.74,
  NZD: 0.61,
  CZK: 0.043,
  HUF: 0.0027,
  ILS: 0.27,
  THB: 0.027,
  UAH: 0.025,
};

/** Fiat ids live apart from coin ids, so one id names one currency on either side of a trade. */
export const FIAT_ID_BASE = 10_000;

export interface SeedFiat {
  id: number;
  currency: string;
  rate: number;
}

export function seedFiats(seed: number): SeedFiat[] {
  const random = seededRandom(seed ^ 0xf1a7);
  return currencyCodes.map((currency, index) => ({
    id: FIAT_ID_BASE + index + 1,
    currency,
    rate: knownRates[currency] ?? Number(Math.pow(10, between(random, -4, 0.5)).toPrecision(4)),
  }));
}
