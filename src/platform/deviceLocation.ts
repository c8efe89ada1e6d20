/**
 * The device's position and its permission. "denied" may still be asked for; "deniedForever"
 * only the system settings can change.
 */
export type LocationPermission = "granted" | "denied" | "deniedForever";

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; the answer. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
  openLocationSettings(): Promise<void>;
}

/** The browser's geolocation; asking for the position is how a browser asks for the permission. */
export class BrowserDeviceLocation implements DeviceLocation {
  async serviceEnabled(): Promise<boolean> {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      if (status.state === "granted") return "granted";
      return status.state === "denied" ? "deniedForever" : "denied";
    } catch {
      return "denied";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return "granted";
    } catch (e) {
      return e instanceof GeolocationPositionError && e.code === e.PERMISSION_DENIED
        ? "deniedForever"
        : "denied";
    }
  }

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: 20_000 },
      );
    });
  }

  async openLocationSettings(): Promise<void> {
    // A web page cannot open the system's settings.
  }
}

/** The test double: the test sets the service, the permission and the answers to requests. */
export class FakeDeviceLocation implements DeviceLocation {
  enabled = true;
  permission: LocationPermission = "granted";
  /** Answers to the next requests, in order; the permission stays as it is when none is left. */
  answers: LocationPermission[] = [];
  position: Position = { latitude: 12.9716, longitude: 77.5946 };
  requests = 0;
  settingsOpened = 0;

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.answers.shift() ?? this.permission;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    return this.position;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
