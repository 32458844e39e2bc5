import { CalculatorsConfig } from '../../../services/models/app-config.model';
import { CalculatorItem } from '../../../services/models/more-pages.model';

const CALCULATORS = [
  { title: 'Mortgage Rate Comparison', icon: 'calculator', page: 'mortgage-rate-comparison' },
  { title: 'Payment Calculator', icon: 'card', page: 'payment-calculator' },
  { title: 'CMHC Insurance Calculator', icon: 'business', page: 'cmhc-insurance-calculator' },
  { title: 'Land Transfer Tax Calculator', icon: 'trail-sign', page: 'land-transfer-tax-calculator' },
  { title: 'Affordability Calculator', icon: 'happy', page: 'affordability-calculator' },
];

/** The five calculators, each a page of the calculator website in the given language. */
export function calculatorItems(baseUrl: string, language: string): CalculatorItem[] {
  const base = baseUrl.replace(/\/+$/, '');
  const code = encodeURIComponent(language.toLowerCase());
  return CALCULATORS.map(({ title, icon, page }) => ({ title, icon, url: `${base}/${code}/${page}.html` }));
}

/**
 * The widget script's address with its query, always in English over the last two years; null unless the
 * configured address is an http or https one, so nothing else is ever loaded as a script.
 */
export function rateWidgetScriptUrl(config: Pick<CalculatorsConfig, 'rateWidgetScriptUrl' | 'rateChartElementId'>): string | null {
  let address: URL;
  try {
    address = new URL(config.rateWidgetScriptUrl);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  const query = {
    htmlid: config.rateChartElementId,
    series: 'boc.5y-fixed-posted+boc.prime',
    hideLegend: '0',
    lang: 'en',
    startMonthsAgo: '24',
  };
  for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
  return address.toString();
}
