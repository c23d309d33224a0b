import { GameSocket } from '../../network/sockets/GameSocket';

// The game socket is one connection for the whole app. Each battle screen claims it as it
// opens; a result screen closes it only while no newer battle screen has claimed it, so
// "Battle Again" keeps a working connection whatever order the screens change in.
let latestClaim = 0;

export function claimGameSocket(): number {
  latestClaim += 1;
  return latestClaim;
}

export const currentGameSocketClaim = (): number => latestClaim;

export function releaseGameSocket(claim: number): void {
  if (claim === latestClaim) GameSocket.disconnect();
}
