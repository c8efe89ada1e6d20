import type { ReactNode } from "react";
import type { DownloadManager } from "./helper/download/DownloadManager";
import type { ConfirmationBottomSheetWidgetProps } from "./widgets/ConfirmationBottomSheetWidget";
import type { GuestConfirmationBottomViewProps } from "./widgets/GuestConfirmationBottomView";
import type { TermsConditionBottomSheetProps } from "./widgets/TermsConditionBottomSheet";

export interface DatePickerProps {
  first: Date;
  last: Date;
  initial: Date;
  close: (date?: Date) => void;
}

/**
 * What the shared logic opens (the loading dialog, the standard sheets, the guest's prompt, the
 * self-update's dialog) drawn by app/'s components. The logic asks for a body here and never
 * imports the component, so that a controller, and all a controller loads, loads no React: the
 * drawing side (`appDrawings.tsx`) is handed over once by the start, by the tests' setup and by the
 * gallery.
 */
export interface AppDrawings {
  loadingDialog(): ReactNode;
  /** The date picker's code comes when it is first asked for, the date library with it. */
  loadDatePicker(): Promise<(props: DatePickerProps) => ReactNode>;
  /** The coin drawn over a sheet's top edge while `show` is true. */
  overlapCoin(show: { get(): boolean }): ReactNode;
  guestConfirmation(props: GuestConfirmationBottomViewProps): ReactNode;
  confirmation(props: ConfirmationBottomSheetWidgetProps): ReactNode;
  /** The terms sheet's code (and its HTML cleaner) comes when it is first asked for. */
  loadTermsCondition(): Promise<(props: TermsConditionBottomSheetProps) => ReactNode>;
  appDownload(manager: DownloadManager): ReactNode;
  /** The location sheet's body when no feature provides one. */
  plainLocationAccess(close: () => void): ReactNode;
}

let given: AppDrawings | null = null;

export function drawAppWith(drawings: AppDrawings): void {
  given = drawings;
}

export function drawings(): AppDrawings {
  if (given === null) throw new Error("Something was drawn before the start handed over the app's drawings");
  return given;
}
