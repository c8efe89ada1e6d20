/*
 * Turns each request for a dialog or sheet body into a React element, passing the caller's props
 * on unchanged. The bodies come from static imports, except the date picker and the terms sheet,
 * whose promises give a function to call with the props.
 */
import type { AppDrawings } from "./drawings";
import { AppDownloadDialog } from "./helper/download/AppDownloadDialog";
import { LoadingDialog } from "./helper/LoadingDialog";
import { OverlapCoin } from "./helper/OverlapCoin";
import { ConfirmationBottomSheetWidget } from "./widgets/ConfirmationBottomSheetWidget";
import { GuestConfirmationBottomView } from "./widgets/GuestConfirmationBottomView";
import { PlainLocationAccess } from "./widgets/PlainLocationAccess";

/** The drawing side of `AppDrawings`: app/'s own components. */
export const appDrawings: AppDrawings = {
  loadingDialog: () => <LoadingDialog />,
  // The promise gives a function because `close` exists only once `showDialog` builds the dialog.
  // A static import here would load date-fns with this module.
  loadDatePicker: () =>
    import("./helper/DatePicker").then(({ DatePickerContent }) => (props) => (
      <DatePickerContent {...props} />
    )),
  overlapCoin: (show) => <OverlapCoin show={show} />,
  guestConfirmation: (props) => <GuestConfirmationBottomView {...props} />,
  confirmation: (props) => <ConfirmationBottomSheetWidget {...props} />,
  loadTermsCondition: () =>
    import("./widgets/TermsConditionBottomSheet").then(({ TermsConditionBottomSheet }) => (props) => (
      <TermsConditionBottomSheet {...props} />
    )),
  appDownload: (manager) => <AppDownloadDialog manager={manager} />,
  plainLocationAccess: (close) => <PlainLocationAccess close={close} />,
};
