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
 * Bottom sheets drawn inline, for component tests and the component gallery: `Host` draws the
 * open sheets, `dismiss` closes the top one as a drag or a tap outside would.
 */
export function createFakeSheets() {
  const open = observable.array<OpenSheet>([], { deep: false });
  let nextId = 1;
  const close = (sheet: OpenSheet, result?: unknown) => {
    if (!open.includes(sheet)) return;
    runInAction(() => open.remove(sheet));
    sheet.resolve(result);
  };
  const services: Pick<WidgetServices, "showBottomSheet" | "isBottomSheetOpen"> = {
    showBottomSheet: (render) =>
      new Promise((resolve) => {
        runInAction(() => open.push({ id: nextId++, render, resolve }));
      }),
    isBottomSheetOpen: () => open.length > 0,
  };
  const Host = observer(function FakeSheetHost() {
    return (
      <>
        {open.map((s) => (
          <div key={s.id} data-testid="sheet" style={{ background: "#fff", padding: "11px 20px", borderTop: "1px solid #E7EBEF" }}>
            {s.render((result) => close(s, result))}
          </div>
        ))}
      </>
    );
  });
  return {
    services,
    Host,
    get count() {
      return open.length;
    },
    dismiss() {
      const top = open[open.length - 1];
      if (top) close(top);
    },
  };
}
