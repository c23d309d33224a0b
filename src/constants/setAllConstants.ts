/**
 * Rebuilds the tables that hold looked-up texts, once the player's language is known
 * (restore) or has changed (a language choice).
 *
 * Each table's own module registers its step where it defines the table, for example in
 * games.ts:
 *
 *   registerConstantsRebuild('setGameConstants', setGameConstants);
 *
 * The steps run in the order of `CONSTANTS_REBUILD_STEPS`, whatever the order they
 * registered in; a step nobody registered is skipped. A rebuild looks its texts up
 * without parameters, so in the app locale's language, and replaces its published
 * table as a whole: readers take the table at the time of use through the constants
 * index. That index imports every owning module, so the registrations are in place
 * before the store restores. Tables missing from this list are never rebuilt and keep
 * their English texts.
 */
export const CONSTANTS_REBUILD_STEPS = [
  'setGameConstants', // ExternalContestStatus
  'setPubgConstants', // JoinPUBGSteps, PubgRules, JoinFreeFireSteps
  'setTabs', // Tabs
  'setExternalLinks', // ExternalLinks, InternalLinks
  'setHelpAndSupportConfig', // HelpAndSupportConfig
  'setTournamentConstants', // TournamentRules
] as const;

export type ConstantsRebuildStep = (typeof CONSTANTS_REBUILD_STEPS)[number];

const rebuilds = new Map<ConstantsRebuildStep, () => void>();

/** Registers (or replaces) the rebuild of `step`; the returned function takes it back. */
export function registerConstantsRebuild(step: ConstantsRebuildStep, rebuild: () => void): () => void {
  rebuilds.set(step, rebuild);
  return () => {
    if (rebuilds.get(step) === rebuild) rebuilds.delete(step);
  };
}

export function setAllConstants(): void {
  for (const step of CONSTANTS_REBUILD_STEPS) rebuilds.get(step)?.();
}
