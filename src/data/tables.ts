// The five data tables, typed once here so that no screen depends on how the JSON files are laid out.
import applications from './applications.json';
import bodySystems from './bodySystems.json';
import conditions from './conditions.json';
import faq from './faq.json';
import oils from './oils.json';
import type {
  ApplicationRecord,
  BodySystemRecord,
  ConditionRecord,
  FaqRecord,
  OilRecord,
} from './types';

export const conditionTable: readonly ConditionRecord[] = conditions;
export const bodySystemTable: readonly BodySystemRecord[] = bodySystems;
// JSON widens the special rows' `id` to string, so the union cannot be checked structurally here;
// the table test proves each row's shape instead.
export const applicationTable: readonly ApplicationRecord[] = applications as ApplicationRecord[];
export const oilTable: readonly OilRecord[] = oils;
export const faqTable: readonly FaqRecord[] = faq;
