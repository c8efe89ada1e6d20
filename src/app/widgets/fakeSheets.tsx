/*
 * Keeps the open sheets in one MobX array: `showBottomSheet` pushes an entry, and the observer
 * host redraws from it. The caller's promise stays pending until `close` removes that entry and
 * resolves it, called by the sheet's own buttons or by `dismiss`. The array works without a
 * mounted host, but then nothing is drawn.
 */
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CloseSheet, WidgetServices } from "./services";

interface OpenSheet {
  id: number;
  render: (close: CloseSheet) => ReactNode;
  resolve: (result: unknown) => void;
}

/**
 * Bottom sheets drawn inline, for component tests and the component gallery: `FakeSheetHost`
 * draws the open sheets, `dismiss` closes the top one as a drag or a tap outside would.
 */
export class FakeSheets {
  /**
   * `deep: false` stores the entries as given; `close` looks them up by identity.
   */
  readonly open = observable.array<OpenSheet>([], { deep: false });
  private nextId = 1;

  readonly services: Pick<WidgetServices, "showBottomSheet" | "isBottomSheetOpen"> = {
    showBottomSheet: (render) =>
      new Promise((resolve) => {
        runInAction(() => this.open.push({ id: this.nextId++, render, resolve }));
      }),
    isBottomSheetOpen: () => this.open.length > 0,
  };

  get count(): number {
    return this.open.length;
  }

  close(sheet: OpenSheet, result?: unknown): void {
    // A second close of the same sheet ends here, so the first result stands.
    if (!this.open.includes(sheet)) return;
    runInAction(() => this.open.remove(sheet));
    sheet.resolve(result);
  }

  dismiss(): void {
    const top = this.open[this.open.length - 1];
    // Without a result the promise resolves to undefined, which callers read as dismissed.
    if (top) this.close(top);
  }
}

export function createFakeSheets(): FakeSheets {
  return new FakeSheets();
}

export const FakeSheetHost = observer(function FakeSheetHost({ sheets }: { sheets: FakeSheets }) {
  return (
    <>
      {sheets.open.map((s) => (
        <div
          key={s.id}
          data-testid="sheet"
          style={{ background: "#fff", padding: "11px 20px", borderTop: "1px solid #E7EBEF" }}
        >
          {s.render((result) => sheets.close(s, result))}
        </div>
      ))}
    </>
  );
});
