import { WORDS, WORD_STATUS } from '../../../shared/feedbackKeys';
import { isRecord } from '../../common/isRecord';
import type { RouteName } from '../../navigation';

// The personality-word status asked after a successful save: it alone decides where hour 11 leads.
export const johariStatusBody = (email: string): Record<string, unknown> => ({ [WORDS.contact]: email });

export type RouteAfterSave = Extract<RouteName, 'ScreenElevenThirty' | 'ScreenTwelve'>;

// Only the text "false" says the words are still to be picked; a boolean false, a missing member or
// any other value leads on to hour 12. null: `data` is no object, so the request counts as failed.
export function routeAfterJohariStatus(data: unknown): RouteAfterSave | null {
  if (!isRecord(data)) return null;
  return data[WORDS.status] === WORD_STATUS.notSaved ? 'ScreenElevenThirty' : 'ScreenTwelve';
}
