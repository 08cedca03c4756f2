// Entry of the inline load guard (built as a classic script and written into the pages' heads).
import { installPageLoadGuard } from './pageLoadGuard';

installPageLoadGuard(window);
