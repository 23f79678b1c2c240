import { AppConstants } from '../../core/AppConstants';

const ZERO_DECIMAL = new Set<string>(AppConstants.ZERO_DECIMAL_CURRENCIES);

/** Minor units in one major unit: currencies without decimals count whole units. */
export function getDivisor(currency: string | null | undefined = 'usd'): number {
  return ZERO_DECIMAL.has((currency ?? 'usd').toUpperCase()) ? 1 : 100;
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: 'CA$',
  AUD: 'A$',
  NZD: 'NZ$',
  CHF: 'CHF',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  PLN: 'zł',
  CZK: 'Kč',
  HUF: 'Ft',
  ILS: '₪',
  INR: '₹',
  CNY: '¥',
  HKD: 'HK$',
  SGD: 'S$',
  MXN: 'MX$',
  BRL: 'R$',
  ZAR: 'R',
  AED: 'د.إ',
  TRY: '₺',
  PHP: '₱',
  THB: '฿',
  MYR: 'RM',
  IDR: 'Rp',
  NGN: '₦',
  // The zero-decimal currencies.
  BIF: 'FBu',
  CLP: 'CLP$',
  DJF: 'Fdj',
  GNF: 'FG',
  JPY: '¥',
  KMF: 'CF',
  KRW: '₩',
  MGA: 'Ar',
  PYG: '₲',
  RWF: 'RF',
  UGX: 'USh',
  VND: '₫',
  VUV: 'VT',
  XAF: 'FCFA',
  XOF: 'CFA',
  XPF: 'CFPF',
};

/** The display symbol of a currency code, any case; "$" for a code the table lacks. */
export function getSymbolFromCurrency(code: string | null | undefined): string {
  return CURRENCY_SYMBOLS[(code ?? '').toUpperCase()] ?? '$';
}
