/*
 * Starts the backend on the port from the environment, or the default, and prints its address.
 */
import { DEFAULT_DEVBACKEND_PORT } from "./addresses";
import { listenDevBackend } from "./listen";

const port = Number(process.env.DEVBACKEND_PORT ?? DEFAULT_DEVBACKEND_PORT);
const running = await listenDevBackend(port);
console.log(`Stand-in backend listening on ${running.origin}`);
