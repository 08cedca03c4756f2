// The dress-up page's boot module, emitted as skarvel/main.js. The page imports it while the
// wrapper's splash shows: the game's files load and run then, and the game starts only when the
// page's `init` hook calls `startDressup`.
import { importWithRetries, loadPolicy } from '../../../shared/loadRetry';
import { dressupStarter, prepareDressup, type DressupGlobals } from './dressupBoot';

const prepared = prepareDressup(window, (url) =>
  importWithRetries(url, loadPolicy('script'), (address) => import(/* @vite-ignore */ address)),
);
const start = dressupStarter(window, prepared);
(window as unknown as DressupGlobals).startDressup = () => void start();
