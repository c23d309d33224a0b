import type { BackButton, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let navigatorBack: BackPressHandler | undefined;

// Stands in for the phone's back button where there is none: `press` asks the handlers
// newest first, as the phone does, then the navigator; an exit is counted instead of
// closing anything.
export const backButton: BackButton & {
  exits: number;
  press(): boolean;
  listenerCount(): number;
  reset(): void;
} = {
  exits: 0,
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  setNavigatorBack(handler) {
    navigatorBack = handler;
    return () => {
      if (navigatorBack === handler) navigatorBack = undefined;
    };
  },
  exitApp() {
    this.exits += 1;
  },
  press() {
    return [...handlers].reverse().some((handler) => handler() === true) || navigatorBack?.() === true;
  },
  listenerCount: () => handlers.length,
  reset() {
    this.exits = 0;
    handlers.length = 0;
    navigatorBack = undefined;
  },
};
