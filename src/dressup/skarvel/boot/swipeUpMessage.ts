import { HIDE_MESSAGE, SHOW_MESSAGE, swapMessageClass } from './pageMessageClasses';

/** iOS devices: screen width, screen height, pixel ratio. */
const IOS_DEVICES: readonly (readonly [number, number, number])[] = [
  [320, 480, 2],
  [320, 568, 2],
  [375, 667, 2],
  [414, 736, 3],
  [375, 667, 3],
  [768, 1024, 1],
  [768, 1024, 2],
  [1024, 1366, 2],
];

/** The iOS device row of a screen size and pixel ratio, searched from the last row. */
function getIOSDevice(
  width: number,
  height: number,
  ratio: number,
): readonly [number, number, number] | undefined {
  for (let i = IOS_DEVICES.length - 1; i >= 0; i--) {
    const row = IOS_DEVICES[i] as readonly [number, number, number];
    if (row[0] === width && row[1] === height && row[2] === ratio) return row;
  }
  return undefined;
}

/** The iOS major version of a Safari user agent, or 0 outside iOS Safari. */
export function iosSafariVersion(userAgent: string): number {
  if (!/iP(hone|od|ad)/.test(userAgent) || /CriOS|FxiOS/.test(userAgent) || !/Safari/.test(userAgent))
    return 0;
  return Number(/OS (\d+)_/.exec(userAgent)?.[1] ?? 0);
}

/** A known iOS device whose inner height is less than its screen width. */
export function browserBarsVisible(page: Window): boolean {
  const device = getIOSDevice(page.screen.width, page.screen.height, page.devicePixelRatio);
  return device !== undefined && page.innerHeight !== device[0];
}

/** iOS 8 Safari in landscape: the message asking to swipe up, over a black backdrop, while the browser bars show. */
export class SwipeUpMessage {
  readonly message: HTMLElement;
  readonly backdrop: HTMLElement;

  /** Appends the backdrop, then the message: the text set as text, and its picture. */
  constructor(doc: Document, text: string, pictureUrl: string) {
    this.backdrop = doc.createElement('div');
    this.backdrop.id = 'fullscreenOverlay';
    this.backdrop.classList.add(HIDE_MESSAGE);
    doc.body.appendChild(this.backdrop);
    this.message = doc.createElement('div');
    this.message.id = 'leftFullscreenMessage';
    this.message.classList.add(HIDE_MESSAGE);
    const paragraph = doc.createElement('p');
    paragraph.textContent = text;
    const picture = doc.createElement('img');
    picture.src = pictureUrl;
    this.message.append(paragraph, picture);
    doc.body.appendChild(this.message);
  }

  /** The message twice the page's height, so that a swipe can scroll the bars away. */
  show(width: number, height: number): void {
    for (const element of [this.message, this.backdrop])
      swapMessageClass(element, HIDE_MESSAGE, SHOW_MESSAGE);
    this.message.style.width = `${width}px`;
    this.message.style.height = `${height * 2}px`;
    this.backdrop.style.width = `${width}px`;
    this.backdrop.style.height = `${height}px`;
  }

  hide(): void {
    for (const element of [this.message, this.backdrop])
      swapMessageClass(element, SHOW_MESSAGE, HIDE_MESSAGE);
  }
}
