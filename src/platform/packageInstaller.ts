import { Capacitor, registerPlugin } from "@capacitor/core";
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

/** The app's native plugin: it grants the system installer read access to the private file. */
const NativeInstaller = registerPlugin<{ install(options: { volume: Volume; path: string }): Promise<void> }>(
  "PackageInstaller",
);

export class CapacitorPackageInstaller implements PackageInstaller {
  readonly available = true;

  async install(volume: Volume, path: string): Promise<void> {
    await NativeInstaller.install({ volume, path });
  }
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

let current: PackageInstaller | null = null;

export function packageInstaller(): PackageInstaller {
  current ??=
    Capacitor.getPlatform() === "android"
      ? new CapacitorPackageInstaller()
      : new UnavailablePackageInstaller();
  return current;
}

export function setPackageInstaller(installer: PackageInstaller): void {
  current = installer;
}
