export interface DeviceInfoAdapter {
  /** The maker's brand the device reports ("HUAWEI", "HONOR" …); null where none is reported. */
  brand(): string | null;
}
