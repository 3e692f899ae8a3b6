// The hours mount, load and save with the flow that every screen uses; this is what the frame adds.
export * from '../../common/flow';
export { isUserCategory as isKnownCategory } from '../../common/category';

export type FrameState = {
  progressVisible: boolean;
  dialogHelpVisible: boolean;
  category: string;
  mobile: string;
};

export const initialFrameState: FrameState = {
  progressVisible: false,
  dialogHelpVisible: false,
  category: '',
  mobile: '',
};

// What an hour reads on mount unless its own rules say otherwise, in this order.
export const HOUR_KEYS = { category: 'userCategory', mobile: 'userContactNumber' } as const;
