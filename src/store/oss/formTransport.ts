/** One form post in flight: its end, and a way to give it up. */
export interface FormPost {
  /** the HTTP status; 0 when the post failed at the network level or was given up */
  done: Promise<number>;
  abort(): void;
}

/** Sends a form and reports every sign of progress (bytes going out or coming in). */
export type FormTransport = (url: string, form: FormData, onProgress: () => void) => FormPost;

/** XMLHttpRequest, the one transport that reports upload progress on every platform. */
export const xhrTransport: FormTransport = (url, form, onProgress) => {
  const xhr = new XMLHttpRequest();
  const done = new Promise<number>((resolve) => {
    xhr.upload.onprogress = () => onProgress();
    xhr.onprogress = () => onProgress();
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => resolve(0);
    xhr.onabort = () => resolve(0);
    xhr.ontimeout = () => resolve(0);
  });
  xhr.open('POST', url);
  xhr.send(form);
  return { done, abort: () => xhr.abort() };
};

/**
 * Posts through `transport`, giving up once `stallMs` pass without any
 * progress; a post given up answers 0.
 */
export function postWatched(transport: FormTransport, url: string, form: FormData, stallMs: number): Promise<number> {
  return new Promise<number>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isSettled = false;
    let post: FormPost | undefined;
    const finish = (status: number) => {
      if (isSettled) return;
      isSettled = true;
      if (timer !== undefined) clearTimeout(timer);
      resolve(status);
    };
    const arm = () => {
      if (isSettled) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        finish(0);
        post?.abort();
      }, stallMs);
    };
    post = transport(url, form, arm);
    arm();
    post.done.then(finish, () => finish(0));
  });
}
