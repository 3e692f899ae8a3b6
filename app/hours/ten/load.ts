import { HOUR_TEN } from '../../../shared/hourKeys';
import { isRecord } from '../../common/isRecord';
import { withOtherFieldShown, type ScreenTenAnswers } from './answers';

export type ScreenTenLoad = Partial<
  Pick<ScreenTenAnswers, 'checkedIdPublicationsPatentsScholarly' | 'checkedIdPublicationsPatentsScholarlyOther'>
>;

// The ticks and the Other text that a load reply brings: the ticks when they are a list of texts
// (an empty one too), the text when it is a text (the empty one too); anything else brings nothing.
// Ids of no option are kept, to go back with the next save, each id once. null: `data` is no
// object, so the reply cannot be read.
export function screenTenLoad(data: unknown): ScreenTenLoad | null {
  if (!isRecord(data)) return null;
  const saved = data;
  const loaded: ScreenTenLoad = {};
  const ticks = saved[HOUR_TEN.publications];
  if (Array.isArray(ticks) && ticks.every((id) => typeof id === 'string')) {
    loaded.checkedIdPublicationsPatentsScholarly = [...new Set(ticks)];
  }
  const other = saved[HOUR_TEN.publicationsOther];
  if (typeof other === 'string') loaded.checkedIdPublicationsPatentsScholarlyOther = other;
  return loaded;
}

// Applied, in one state change, to the answers as they stand when the reply arrives.
export function withLoadedAnswers<S extends ScreenTenAnswers>(state: S, loaded: ScreenTenLoad): S {
  return { ...state, ...withOtherFieldShown({ ...state, ...loaded }) };
}
