import { BuildSettings } from "../core/BuildSettings";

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
    return {
      appId: BuildSettings.appId,
      versionName: BuildSettings.versionName,
      buildNumber: BuildSettings.buildNumber,
    };
  },
};

let nativeInfo: Promise<PackageInfo> | null = null;

/**
 * The package cannot change while the app runs: the platform is asked once and start-up, the
 * splash, the dashboard and the sign-in screens share that answer. A failed read is not kept.
 */
export const nativePackageInfo: PackageInfoSource = {
  read() {
    nativeInfo ??= import("@capacitor/app")
      .then(({ App }) => App.getInfo())
      .then((info) => ({ appId: info.id, versionName: info.version, buildNumber: info.build }));
    nativeInfo.catch(() => {
      nativeInfo = null;
    });
    return nativeInfo;
  },
};

export class FakePackageInfo implements PackageInfoSource {
  constructor(
    public info: PackageInfo = { appId: "com.quorvel.android.dev", versionName: "1.0.0", buildNumber: "1" },
  ) {}
  async read() {
    return this.info;
  }
}
