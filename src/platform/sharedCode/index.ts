/** The Android app has all of its code in its one bundle: nothing to fetch before an `import()`. */
export const sharedCode = (): Promise<void> => Promise.resolve();
