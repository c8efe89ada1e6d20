import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Pages and sheets are lazy chunks; on a loaded 8-core CI machine their first import can take
// longer than Testing Library's one-second default wait.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
