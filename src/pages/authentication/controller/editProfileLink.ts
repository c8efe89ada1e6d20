/**
 * What a confirmed or abandoned phone sheet touches of the profile-editing screen. That screen
 * links itself here while it lives (`linkEditProfile` in its `onInit`, the returned function in
 * its `onClose`), so the sheet acts on it only while it is open and never imports that feature.
 */
export interface EditProfileLink {
  /** The phone-code field shown before the number; takes the sheet's country code. */
  readonly phoneCodeController: { setText(text: string): void };
  /** The number shown on the screen. */
  readonly contactNumberController: { readonly text: string };
  /** The loaded profile, whose "Mobile" an abandoned phone sheet sets back to the shown number. */
  readonly getProfileResponse: { Mobile: string | null } | null;
}

let current: EditProfileLink | null = null;

export function editProfileLink(): EditProfileLink | null {
  return current;
}

export function linkEditProfile(screen: EditProfileLink): () => void {
  current = screen;
  return () => {
    if (current === screen) current = null;
  };
}
