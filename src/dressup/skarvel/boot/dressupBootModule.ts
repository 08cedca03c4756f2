// The dress-up page's boot module, emitted as skarvel/main.js; the page's hooks import it by that name.
import { bootDressup } from './dressupBoot';

void bootDressup(window, (url) => import(/* @vite-ignore */ url));
