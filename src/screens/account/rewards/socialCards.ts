/*
 * Works out what each social card shows from the remote config, the visits and the claimed list.
 * `socialCards` builds one card per key and takes its state from `socialCardState`;
 * `socialButtonText` then turns such a state into a label. The functions are pure and keep nothing
 * between calls.
 */
import { SocialMediaRewards } from '../../../constants';
import type { CurrencyAmount } from '../../../network/types/common';
import type { RemoteConfig } from '../../../network/types/config';
import type { SocialRewardClaim, SocialRewardType } from '../../../network/types/user';

export type SocialCardState = 'new' | 'visited' | 'claimed';

export interface SocialCard {
  key: SocialRewardType;
  state: SocialCardState;
  link: string | undefined;
  reward: Partial<CurrencyAmount> | undefined;
}

/**
 * The key order of the constant is also the order of the cards.
 */
export const SOCIAL_KEYS = Object.keys(SocialMediaRewards) as SocialRewardType[];

/** The claimed state comes from the server's list alone; a visit only from this device. */
export function socialCardState(
  key: SocialRewardType,
  visited: Partial<Record<string, boolean>>,
  claims: readonly SocialRewardClaim[] | undefined,
): SocialCardState {
  const { title } = SocialMediaRewards[key];
  // Claimed is tested first, so it wins over a visit. An unset list counts as empty, and titles
  // must match exactly, including case and blanks.
  if ((claims ?? []).some((claim) => claim.title === title)) return 'claimed';
  return visited[key] === true ? 'visited' : 'new';
}

export function socialButtonText(key: SocialRewardType, state: SocialCardState): string {
  if (state === 'claimed') return 'Claimed';
  if (state === 'visited') return 'Claim';
  return SocialMediaRewards[key].description;
}

export function socialCards(
  config: RemoteConfig,
  visited: Partial<Record<string, boolean>>,
  claims: readonly SocialRewardClaim[] | undefined,
): SocialCard[] {
  return SOCIAL_KEYS.map((key) => ({
    key,
    state: socialCardState(key, visited, claims),
    link: config.socialLinks?.[key],
    reward: config.socialRewards?.[key],
  }));
}
