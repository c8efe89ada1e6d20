/*
 * Registers the shared layout guard's tests for the language code "bn".
 */
import { layoutGuard } from "./layout/guard";

layoutGuard("bn");
