/** The platform's launch screen, shown until the app has chosen what to draw first. */
export interface SplashScreenFacility {
  /** Keeps the launch screen up once the first view is drawn, until `hide` is called. */
  keepVisible(): void;
  /** Takes the launch screen away; later calls change nothing. */
  hide(): void;
  /** Whether `hide` has been called. */
  isHidden(): boolean;
}
