// The dress-up page's boot module, emitted as skarvel/main.js; the page's hooks import it by that name.
import { importWithRetries, loadPolicy } from '../../../shared/loadRetry';
import { bootDressup } from './dressupBoot';

void bootDressup(window, (url) =>
  importWithRetries(url, loadPolicy('script'), (address) => import(/* @vite-ignore */ address)),
);
