import { isRouteName, type RouteName } from '../../navigation';
import { FALLBACK_ROUTE } from './options';

// The word list is read as the 11.30 screen reads it.
export { screenElevenThirtyLoad as friendReplyWordsLoad } from '../../hours/elevenThirty/load';

// The stored screen to return to. An empty or unknown name would lead nowhere, and neither the
// list nor this screen ever stores itself, so the review screen stands in.
export function friendReplyReturnRoute(screen: string): RouteName {
  return isRouteName(screen) ? screen : FALLBACK_ROUTE;
}
