import { Slot } from "../../../kit";

/**
 * What a confirmed or abandoned phone sheet touches of the profile-editing screen. That screen
 * provides itself in this slot while it lives (in its `onInit`, withdrawn when it closes), so the
 * sheet acts on it only while it is open and never imports that feature.
 */
export interface EditProfileLink {
  /** The phone-code field shown before the number; takes the sheet's country code. */
  readonly phoneCodeController: { setText(text: string): void };
  /** The number shown on the screen. */
  readonly contactNumberController: { readonly text: string };
  /** The loaded profile, whose "Mobile" an abandoned phone sheet sets back to the shown number. */
  readonly getProfileResponse: { Mobile: string | null } | null;
}

export const editProfileSlot = new Slot<EditProfileLink>("editProfile");
