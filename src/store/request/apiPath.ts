/** The path segment of a module prefix; unknown names (any other case included) give "". */
export function useApiPath(prefix: string): string {
  switch (prefix) {
    case 'sys':
      return 'sys/';
    case 'kx':
      return 'kx/';
    case 'common':
      return 'common/';
    case 'sync':
      return 'sync/';
    default:
      return '';
  }
}
