// The phone learns its mode at run time, so its bundle carries the logger.
export { createActionLog } from './reduxActionLog';
