/** A turn of the event loop: the page paints and answers taps before the work goes on. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
