export { humanizeDate, formatAsTime, formatAsLongDate, toDateString, readDate, localDate, abbreviated, type DateInput } from './date';
export { creditScaleFactor, scaleCredits } from './credits';
export { formatMinutes, humanizeDuration, NEVER_MINUTES } from './duration';
export {
  formatPrice,
  getPrice,
  readAmount,
  readDecimalAmount,
  UNREADABLE_AMOUNT,
  getBasketTotalPriceExcludingTax,
  SUFFIX_CURRENCIES,
  type Amount,
  type PricedBasket,
} from './price';
export { useTimeFormatSetting } from './useTimeFormatSetting';
export type { DateTexts, Translate } from './types';
