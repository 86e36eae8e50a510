import type { ApplyFramePolicy } from './types';

export type { ApplyFramePolicy } from './types';

const applied: (readonly string[])[] = [];

export const pagePolicyFake = {
  /** The frame sources of every policy applied, oldest first. */
  get applied(): readonly (readonly string[])[] {
    return applied;
  },
  reset() {
    applied.length = 0;
  },
};

export const applyFramePolicy: ApplyFramePolicy = (sources) => {
  applied.push([...sources]);
};
