/** A clip or a link for the system's share sheet. */
export interface ShareSheetContent {
  title: string;
  subject?: string;
  message: string;
  /** A web address, or the file address ("file://" and a path) of a file of the app. */
  url: string;
}

/** Where the content went: through the sheet, or, where none takes it, to the downloads. */
export type ShareSheetOutcome = 'shared' | 'downloaded';

export interface ShareSheet {
  /**
   * Opens the sheet and resolves once it is closed, whether the person shared or cancelled (a
   * cancel is no failure), or once the content was handed to the downloads where no sheet takes
   * it; rejects when neither could be done.
   */
  open(content: ShareSheetContent): Promise<ShareSheetOutcome>;
}
