/** What goes to the system's share sheet; the person picks the app and the recipient there. */
export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareFacility {
  /** Resolves once the sheet was handed the content; how the person ends it is not told. */
  share(content: ShareContent): Promise<void>;
}
