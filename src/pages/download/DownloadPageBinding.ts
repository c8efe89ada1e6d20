import { type Binding, locator } from "../../kit";
import { DownloadController } from "./controller/DownloadController";

/** A new controller whenever the route opens again. */
export class DownloadPageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(DownloadController, () => new DownloadController(), { fenix: true });
  }
}
