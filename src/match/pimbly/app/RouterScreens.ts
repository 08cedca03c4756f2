import type { Signal } from '../../../shared/Signal';
import type { SimpleScreen } from '../screens/SimpleScreen';
import type { TextureName } from '../content/contentRegistry';
import type { TextSource } from '../text/stringKeys';

/** The game screen as the router drives it: its music switch, called with no mode to stop its tracks. */
export interface RoutedGameScreen extends SimpleScreen {
  playMusic(): void;
}

/** The scrapbook screen, with its own request for the shop. */
export interface RoutedScrapbookScreen extends SimpleScreen {
  readonly signalShopClicked: Signal<[]>;
}

/** The popup overlay's two contents. */
export interface RoutedPopup extends SimpleScreen {
  showNewPowerup(title: TextSource, text: TextSource, image: TextureName): void;
  setText(text: TextSource): void;
  /** Holds the shared animator while the popup is up. */
  stopTime(): void;
}

/** What the help overlay reads of the router's options. */
export interface HelpOptions {
  /** Asked for from inside a running level. */
  gameMode?: boolean;
  /** Only this page, without counter and arrows. */
  singleSlide?: number | null;
}

/** Makes each screen and overlay the router opens; the game passes the real ones, tests stand-ins. */
export interface RouterScreens {
  mainMenu(): SimpleScreen;
  levelMap(level: number | undefined): SimpleScreen;
  levelSelect(): SimpleScreen;
  game(level: number): RoutedGameScreen;
  result(level: number, score: number, medal: string): SimpleScreen;
  scrapbook(): RoutedScrapbookScreen;
  shop(): SimpleScreen;
  help(options: HelpOptions): SimpleScreen;
  pause(): SimpleScreen;
  daily(): SimpleScreen;
  popup(): RoutedPopup;
}
