/** Profile switches arrive as 1 or as the text "1". */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A role code holding "KX_" anywhere marks a main account with notice settings. */
export function hasKxRole(roleList: readonly string[] | null | undefined): boolean {
  return (roleList ?? []).some((role) => role.includes('KX_'));
}
