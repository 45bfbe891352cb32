export type MailMessage = {
  recipients?: string[];
  ccRecipients?: string[];
  subject?: string;
  body?: string;
};

export class NoMailAppError extends Error {
  constructor() {
    super('No e-mail app is available');
    this.name = 'NoMailAppError';
  }
}
