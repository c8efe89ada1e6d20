import { type Binding, locator } from "../../kit";
import { PDFController } from "./controller/PDFController";

export class ViewPDFBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(PDFController, () => new PDFController());
  }
}
