/*
 * Chooses the player section for the kind of battle and passes the props and ref through, so the
 * parent uses the same handle for all three.
 */
import { forwardRef } from 'react';
import type { SectionKind } from '../battleState';
import { MultiPlayerSection } from './MultiPlayerSection';
import { OneToOneSection } from './OneToOneSection';
import type { PlayerSectionHandle, PlayerSectionProps } from './sectionTypes';
import { SinglePlayerSection } from './SinglePlayerSection';

const SECTIONS = { single: SinglePlayerSection, oneToOne: OneToOneSection, multi: MultiPlayerSection } as const;

export const PlayerSection = forwardRef<PlayerSectionHandle, PlayerSectionProps & { kind: SectionKind }>(function PlayerSection(
  { kind, ...props },
  ref,
) {
  // Another kind is another component type, so React mounts it afresh with its start values.
  const Section = SECTIONS[kind];
  return <Section ref={ref} {...props} />;
});
