import { LanguageCode } from './app-config.model';

/** One entry of the calculators page. */
export interface CalculatorItem {
  /** Dictionary key of the label. */
  title: string;
  url: string;
  icon: string;
}

/** One row of the dialling-code table. */
export interface DialCode {
  label: string;
  value: string;
}

/** One row of the language page. */
export interface LanguageOption {
  name: string;
  value: LanguageCode;
}
