import { lazyModule } from "./lazyModule";

/**
 * Every route after the launch screen, in one module: the web build makes one file of it,
 * apart from the launch's own. Split any finer, the UI kit and the libraries every screen
 * shares would go to a common file that the page loads before the launch screen can draw.
 * The launch loads it while it waits for the back end.
 */
export const afterLaunch = lazyModule(() => import("./stacks"));
