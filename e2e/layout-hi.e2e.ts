/*
 * Registers the shared layout guard's tests for the language code "hi".
 */
import { layoutGuard } from "./layout/guard";

layoutGuard("hi");
