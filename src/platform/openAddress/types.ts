/** Opens web pages outside the app, through the system's handler for addresses. */
export interface OpenAddressAdapter {
  /**
   * Opens an http or https address; anything else (another scheme, no
   * scheme, blanks around it, not a text) is refused with a console line.
   * Says whether the address was handed to the system.
   */
  openAddress(address: unknown): boolean;
}
