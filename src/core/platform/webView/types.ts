export interface WebViewProps {
  url: string;
  /** Called for each navigation the page starts; false keeps the page where it is. */
  shouldStartLoad?: (url: string) => boolean;
  testID?: string;
}
