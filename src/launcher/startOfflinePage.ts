// The offline page's script; the build inlines it, with the icon, so the page loads nothing else.
import { OFFLINE_ICON_DATA_URL } from '../../build/generated/embeddedImages';
import { OfflinePage } from './OfflinePage';

new OfflinePage(window, OFFLINE_ICON_DATA_URL).start();
