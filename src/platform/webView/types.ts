export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebPageProps {
  url: string;
  /** Request headers of the first load only; the page's own navigations carry none. */
  headers?: Readonly<Record<string, string>>;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Each time a page has finished loading. */
  onLoad?: () => void;
  /** Off: the page cannot be scrolled (default on). */
  scrollEnabled?: boolean;
  /**
   * In the browser the page runs with scripts only: an opaque origin, so it cannot read
   * the app's storage, and no top navigation or pop-ups. The phone's web view keeps its
   * pages apart from the app already.
   */
  sandboxed?: boolean;
  testID?: string;
}
