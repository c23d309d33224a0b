/*
 * Carries the challenge operations from a provider down to wrapped components through a context.
 * The wrapper forwards its ref, so a caller still reaches the inner component.
 */
import React, { createContext, forwardRef, useContext } from 'react';
import type { ChallengeInstance } from '../../../services/handles/Challenge';

/** The provider's five operations, bound to it. */
export const ChallengeListContest = createContext<ChallengeInstance | undefined>(undefined);

type Operations = Partial<ChallengeInstance>;

/** Hands the provider's operations to the wrapped component as inputs of the same names. */
export function withChallengeList<P extends Operations, R>(Component: React.ComponentType<P & React.RefAttributes<R>>) {
  const Wrapped = forwardRef<R, Omit<P, keyof ChallengeInstance>>(function WithChallengeList(props, ref) {
    const list = useContext(ChallengeListContest);
    // With no provider above, the component gets none of the operations and must cope with their
    // absence.
    const operations: Operations = list
      ? {
          pushChallenge: list.pushChallenge,
          closeChallenge: list.closeChallenge,
          closeAll: list.closeAll,
          showOpponentScore: list.showOpponentScore,
          closeOpponentScore: list.closeOpponentScore,
        }
      : {};
    // Operations are spread last, so they win over props of the same name.
    return <Component {...(props as unknown as P)} {...operations} ref={ref} />;
  });
  Wrapped.displayName = `withChallengeList(${Component.displayName ?? Component.name})`;
  return Wrapped;
}
