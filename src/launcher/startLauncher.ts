// The launcher page's script, at the end of its body.
import { Launcher } from './Launcher';

void new Launcher(window).start();
