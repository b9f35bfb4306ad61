/** What goes to the system's share sheet; the person picks the app and the recipient there. */
export interface ShareContent {
  title: string;
  message: string;
}

/** Where the content went: to the share sheet, or, without one, to the clipboard as its message. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareFacility {
  /**
   * Resolves once the sheet was handed the content (how the person ends it is not told), or once
   * the message was copied where there is no sheet; rejects when neither could be done.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}
