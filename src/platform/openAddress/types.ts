/** Opens web pages outside the app, through the system's handler for addresses. */
export interface OpenAddressAdapter {
  /**
   * Opens an http or https address; anything else (another scheme, no
   * scheme, blanks around it, not a text) is refused with a console line.
   * Says whether the address was handed to the system.
   */
  openAddress(address: unknown): boolean;
  /**
   * Opens an app link of any scheme, but only one of `allowed` (the links the
   * build configured); empty or unlisted links are not opened. When no app
   * takes the link nothing is shown. Says whether the link was handed on.
   */
  openAppLink(link: unknown, allowed: readonly string[]): boolean;
}
