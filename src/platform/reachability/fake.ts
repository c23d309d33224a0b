/*
 * Lets tests play the network: subscribing delivers nothing by itself, and listeners hear only
 * what reportConnected sends.
 */
import type { ConnectedReport, NetworkReachability } from './types';

export type { ConnectedReport, NetworkReachability } from './types';

const listeners = new Set<(connected: ConnectedReport) => void>();

export const reachability: NetworkReachability = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Tests: deliver a reachability report to every subscriber. */
export function reportConnected(connected: ConnectedReport): void {
  // Loops over a copy, so listeners that subscribe or unsubscribe meanwhile do not change this
  // round.
  for (const listener of [...listeners]) listener(connected);
}

export function subscriberCount(): number {
  return listeners.size;
}
