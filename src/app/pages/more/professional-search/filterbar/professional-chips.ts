import { ProfessionalSearchOptions } from '@app/services/models/professional.model';
import { ProfessionalCriterion } from '@app/shared/professionals/professional-option-list';

export interface ProfessionalChip {
  option: ProfessionalCriterion;
  /** Dictionary key of the chip's label. */
  label: string;
  /** Dictionary key of the current value. */
  value: string;
}

const CHIP_LABELS: readonly [ProfessionalCriterion, string][] = [
  ['type', 'Type:'],
  ['area', 'Area:'],
  ['language', 'Language:'],
];

/** One chip per criterion, each with its current value as text. */
export function professionalChips(options: ProfessionalSearchOptions): ProfessionalChip[] {
  return CHIP_LABELS.map(([option, label]) => ({ option, label, value: String(options[option] ?? 'all') }));
}
