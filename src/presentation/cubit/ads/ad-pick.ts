import type { CustomAds } from '../../../domain/entities/custom-ads';

/** What the ad holders draw their chances and run their timers with. */
export interface AdChance {
  /** in [0, 1) */
  random(): number;
  /** runs `tick` every `ms` until the returned function is called */
  every(ms: number, tick: () => void): () => void;
}

export const systemAdChance: AdChance = {
  random: Math.random,
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

/** One ad of a non-empty list, each equally likely. */
export function pickAd(list: readonly CustomAds[], random: () => number): CustomAds {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
