// The contract of the device-information module, kept by its phone and web twins.
export interface DeviceDescription {
  os: string;
  osVersion: string;
  model: string;
}

export interface DeviceModule {
  /** The platform's name and version, known at once. */
  describeSystem(): Pick<DeviceDescription, 'os' | 'osVersion'>;
  /** With the model name ("" when the device names none); rejects when it can't be read. */
  describeDevice(): Promise<DeviceDescription>;
  /** An id that outlives the app's data where the system gives one; null elsewhere. */
  getDeviceUniqueId(): Promise<string | null>;
}
