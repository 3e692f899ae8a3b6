import { HOUR_TEN } from '../../../shared/hourKeys';
import type { ScreenTenAnswers } from './answers';

// Ticks in the order ticked (an empty list when nothing is), the Other text, the score last.
export function screenTenBody(
  mobile: string,
  category: string,
  answers: ScreenTenAnswers,
  score: number,
): Record<string, unknown> {
  return {
    [HOUR_TEN.contact]: mobile,
    [HOUR_TEN.category]: category,
    [HOUR_TEN.publications]: answers.checkedIdPublicationsPatentsScholarly,
    [HOUR_TEN.publicationsOther]: answers.checkedIdPublicationsPatentsScholarlyOther,
    [HOUR_TEN.score]: score,
  };
}

export const screenTenLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_TEN.contact]: mobile });
