export type MailMessage = {
  recipients?: string[];
  ccRecipients?: string[];
  subject?: string;
  body?: string;
};

/** The texts of the chooser in which the person picks the mail app, where the phone offers several. */
export type MailAppChooser = {
  title: string;
  cancelLabel: string;
};

export class NoMailAppError extends Error {
  constructor() {
    super('No e-mail app is available');
    this.name = 'NoMailAppError';
  }
}
