/*
 * Exports the community screens as placeholders, each built by routePlaceholder from the same name
 * it is exported under.
 */
import { routePlaceholder } from '../RoutePlaceholder';

export const StreamHomepage = routePlaceholder('StreamHomepage');
export const StreamerScreen = routePlaceholder('StreamerScreen');
export const ChatHomeScreen = routePlaceholder('ChatHomeScreen');
export const ChatScreen = routePlaceholder('ChatScreen');
export const Warriors = routePlaceholder('Warriors');
