import type { Volume } from "./appFiles";

/**
 * Installs a downloaded application package. The package is handed to the system installer,
 * which verifies its signature against the installed app's before it replaces it; the app never
 * opens or runs the package itself.
 */
export interface PackageInstaller {
  /** False where no package can be installed (the browser). */
  readonly available: boolean;
  install(volume: Volume, path: string): Promise<void>;
}

export class UnavailablePackageInstaller implements PackageInstaller {
  readonly available = false;

  async install(): Promise<void> {
    throw new Error("Installing an application package is not available here");
  }
}

/** The test double: records what it was asked to install. */
export class FakePackageInstaller implements PackageInstaller {
  available = true;
  readonly installed: Array<{ volume: Volume; path: string }> = [];
  failWith: Error | null = null;

  async install(volume: Volume, path: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.installed.push({ volume, path });
  }
}
