import { nav, type OverlayHandle, showDialog } from "../../kit";
import { drawings } from "../drawings";

let loading: OverlayHandle<never> | null = null;
let instance: DialogManager | null = null;

/**
 * The loading dialog and the date picker. The loading dialog is tracked by its own handle:
 * hiding it closes that dialog only, wherever it stands, never a dialog, sheet or bar that was
 * opened over it, so a slow call's end cannot close what the user opened meanwhile.
 */
export class DialogManager {
  private constructor() {}

  static get instance(): DialogManager {
    instance ??= new DialogManager();
    return instance;
  }

  get isLoadingShown(): boolean {
    return loading?.isOpen ?? false;
  }

  /** Does nothing while a dialog is on top or a loading dialog is up anywhere: they never stack. */
  showLoadingDialog(): void {
    if (loading?.isOpen) return;
    if (nav().isDialogOpen) return;
    loading = showDialog<never>(() => drawings().loadingDialog(), {
      barrierDismissible: false,
      backClosable: false,
      label: "loading",
    });
  }

  /** Closes the loading dialog if it is up; nothing else. */
  hideDialog(): void {
    loading?.close();
    loading = null;
  }

  /** The date picker over the current screen; undefined when cancelled. */
  async showDatePickerDialog(first: Date, last: Date, initial: Date): Promise<Date | undefined> {
    const clamped = initial < first ? first : initial > last ? last : initial;
    // date-fns stays out of the first screen's chunk.
    const datePicker = await drawings().loadDatePicker();
    const handle = showDialog<Date>((close) => datePicker({ first, last, initial: clamped, close }), {
      barrierDismissible: true,
      backClosable: true,
      label: "datePicker",
    });
    return handle.result;
  }
}
