import { createPushStandIn } from './standIn';

export const pushMessaging = createPushStandIn();
