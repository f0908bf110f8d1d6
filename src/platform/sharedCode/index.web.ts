import { fetchedOnce } from '../fetchedOnce';

/** The id of the preload link, which the web build writes (`scripts/webBuild.mjs`). */
const SHARED_CODE_ID = 'shared-code';

/**
 * The code that the app's files fetched by `import()` have in common is a file of its own in the web build,
 * which the page fetches from the start (the build leaves a preload link for it) but which runs only when
 * the app asks, before its first `import()`: the start screen does not wait for it. Without the link (the
 * development server) there is nothing to run. It runs once; a failed fetch is tried again at the next call.
 */
export const sharedCode: () => Promise<void> = fetchedOnce(runSharedCode).get;

function runSharedCode(): Promise<void> {
  const link = document.getElementById(SHARED_CODE_ID);
  if (!(link instanceof HTMLLinkElement)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not fetch ${link.href}`));
    };
    document.head.append(script);
  });
}
