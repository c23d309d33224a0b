// The support FAQs open through the support-chat service; until that service is wired in,
// a press on the support row opens nothing.
export function showFaqsWithOption(): void {}
