import { BuildSettings } from "../app/helper/BuildSettings";

export interface PackageInfo {
  appId: string;
  versionName: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** On the web the build settings name the application; Android reads its own manifest. */
export const webPackageInfo: PackageInfoSource = {
  async read() {
    return { appId: BuildSettings.appId, versionName: BuildSettings.versionName, buildNumber: BuildSettings.buildNumber };
  },
};

export const nativePackageInfo: PackageInfoSource = {
  async read() {
    const { App } = await import("@capacitor/app");
    const info = await App.getInfo();
    return { appId: info.id, versionName: info.version, buildNumber: info.build };
  },
};

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: PackageInfo = { appId: "com.quorvel.android.dev", versionName: "1.0.0", buildNumber: "1" }) {}
  async read() {
    return this.info;
  }
}
