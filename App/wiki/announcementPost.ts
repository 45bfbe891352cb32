/** The post editor's draft: the text as typed, and when the post was last reviewed (epoch milliseconds). */
export type AnnouncementDraft = { createdAt: number; text: string };

export function emptyAnnouncementDraft(): AnnouncementDraft {
  return { createdAt: 0, text: '' };
}

/** A post needs one character that is not white space; blanks around it are kept as typed. */
export function isBlankPostText(text: string): boolean {
  return text.trim() === '';
}
