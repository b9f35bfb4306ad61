/** A clip or a link for the system's share sheet. */
export interface ShareSheetContent {
  title: string;
  subject?: string;
  message: string;
  /** A web address, or the file address ("file://" and a path) of a file of the app. */
  url: string;
}

export interface ShareSheet {
  /**
   * Opens the sheet and resolves once it is closed, whether the person shared or cancelled (a
   * cancel is no failure); rejects when the sheet could not be shown.
   */
  open(content: ShareSheetContent): Promise<void>;
}
