export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebPageProps {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  testID?: string;
}
