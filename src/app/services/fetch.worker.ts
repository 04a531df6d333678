/// <reference lib="webworker" />
import { fetchWorker } from './worker-fetch';

// Reads answers off the page's thread, so a long body arrives while the page is busy drawing.
const handle = fetchWorker((answer) => postMessage(answer));
addEventListener('message', ({ data }) => handle(data));
