import { NumberOrText } from '../../../services/models/school.model';

/** Colour class of a rating circle, by the score out of 10. */
export type ScoreColorClass = 'lowScoreColor' | 'medScoreColor' | 'interScoreColor' | 'highScoreColor' | 'fiNoClass';

/** The class of the circle shown for a school without any rating. */
export const NO_RATING_CLASS: ScoreColorClass = 'fiNoClass';

/**
 * Bands for scores with one decimal: up to 4, 4.1 to 5.9, 6 to 7.5, 7.6 and up.
 * A score between two bands (4.05, 7.55) takes the upper band; a score that is no number gets the no-rating colour.
 */
export function scoreColorClass(score: NumberOrText | null | undefined): ScoreColorClass {
  const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
  if (!Number.isFinite(value)) return NO_RATING_CLASS;
  if (value <= 4) return 'lowScoreColor';
  if (value < 6) return 'medScoreColor';
  if (value <= 7.5) return 'interScoreColor';
  return 'highScoreColor';
}

/** Badge colour of a school kind. */
export function kindBadgeColor(kind: string | undefined): string {
  switch (kind) {
    case 'Public':
      return 'DarkBlue';
    case 'Catholic':
      return '#9d0208';
    case 'Private':
      return '#1b4332';
    default:
      return 'var(--ion-color-primary)';
  }
}
