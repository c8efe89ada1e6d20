/*
 * Gives the locator a factory that attaches the route's arguments to the new PDF controller, whose
 * onInit reads them.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { PDFController } from "./controller/PDFController";

export class ViewPDFBinding implements Binding<RouteArgs<"/viewPDF">> {
  dependencies(args: RouteArgs<"/viewPDF">): void {
    locator.lazyPut(PDFController, () => new PDFController().withArgs(args));
  }
}
