export interface MobileAdsPort {
  initialize(): Promise<void>;
}
