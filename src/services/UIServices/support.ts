import { EventsConfig } from '../../constants/events';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import { supportChat } from '../../platform/supportChat';

/** Opens the support chat's frequently asked questions, their categories as a list. */
export function showFaqsWithOption(): void {
  AppAnalyticsService.trackEvent(EventsConfig.SUPPORT_OPENED);
  try {
    supportChat.showFAQs({ showFaqCategoriesAsGrid: false });
  } catch {
    // A support chat that cannot open leaves the player where they were.
  }
}
