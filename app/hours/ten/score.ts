import type { ScreenTenAnswers } from './answers';
import { PUBLICATION_KINDS } from './options';

const SCORE_CAP = 10;

const pointsOf = (id: string): number => PUBLICATION_KINDS.find((kind) => kind.id === id)?.points ?? 0;

// The points of every ticked kind, capped at 10, the same for every category. An id of no option
// adds nothing, and a ticked "Other" earns its point whether or not a text was typed. Every point
// value is a multiple of 0.5, so the sum is exact.
export function screenTenScore(answers: Pick<ScreenTenAnswers, 'checkedIdPublicationsPatentsScholarly'>): number {
  const sum = answers.checkedIdPublicationsPatentsScholarly.reduce((total, id) => total + pointsOf(id), 0);
  return Math.min(sum, SCORE_CAP);
}
