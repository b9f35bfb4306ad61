/** Opens an address outside the app: the browser, or the store app that owns the address. */
export interface OpenUrlFacility {
  /** Resolves true when the address was handed over; an address of another kind is refused. */
  openUrl(url: string): Promise<boolean>;
}
