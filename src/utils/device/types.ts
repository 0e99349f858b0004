/** Device facts the platform reports. */
export interface DeviceApi {
  /** Whether the platform itself reports the device as a tablet. */
  isReportedTablet: () => boolean;
}
