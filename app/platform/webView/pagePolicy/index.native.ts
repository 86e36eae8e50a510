import type { ApplyFramePolicy } from './types';

export type { ApplyFramePolicy } from './types';

/** Phones check every load themselves (`onShouldStartLoadWithRequest`): no page policy. */
export const applyFramePolicy: ApplyFramePolicy = () => undefined;
