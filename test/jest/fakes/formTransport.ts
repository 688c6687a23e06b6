import type { FormTransport } from '@/store/oss/formTransport';

/**
 * The form-transport module with its XMLHttpRequest transport posting through fetch instead: the test environment
 * has no XMLHttpRequest, and msw answers fetch. A post that fails at the network answers 0, as the real one does.
 */
export function fetchFormTransportModule() {
  const xhrTransport: FormTransport = (url, form) => ({
    done: fetch(url, { method: 'POST', body: form }).then(
      (response) => response.status,
      () => 0,
    ),
    abort: () => undefined,
  });
  return { ...jest.requireActual<object>('@/store/oss/formTransport'), xhrTransport };
}
