import { ModalAlert } from '../modal/ModalAlert';
import type { ModalResult } from '../modal/ModalProvider';
import { getDonationPromptTexts, getEnrollmentPromptTexts } from '../../payments/promptTexts';

// The dialogs shown before a valid checkout form is sent. Only their two buttons close them.

/** "Are you sure you want to make a one-time donation of $10.72?" */
export function confirmDonationPrompt(args: Parameters<typeof getDonationPromptTexts>[0]): Promise<ModalResult> {
  return ModalAlert('confirmDonation', getDonationPromptTexts(args));
}

/** "Are you sure you want to make a reservation for 2 seats with a one-time payment $40.00?" */
export function confirmEnrollmentPrompt(args: Parameters<typeof getEnrollmentPromptTexts>[0]): Promise<ModalResult> {
  return ModalAlert('confirmEnrollment', getEnrollmentPromptTexts(args));
}
