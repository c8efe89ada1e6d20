/*
 * Registers the shared layout guard's tests for the language code "ml".
 */
import { layoutGuard } from "./layout/guard";

layoutGuard("ml");
