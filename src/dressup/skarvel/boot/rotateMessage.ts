import { cssString } from './cssString';
import { SHOW_MESSAGE, HIDE_MESSAGE, swapMessageClass } from './pageMessageClasses';

/** The full-page picture that asks to turn a phone or tablet to landscape. */
export class RotateMessage {
  readonly element: HTMLElement;

  /** Appends the element; in the app package it stays hidden for good. */
  constructor(doc: Document, mediaRoot: string, isIPad: boolean, apk: boolean) {
    const div = doc.createElement('div');
    div.id = 'rotateMessage';
    const picture = isIPad ? 'orientation_ipad.jpg' : 'orientation.jpg';
    div.style.backgroundImage = `url(${cssString(`${mediaRoot}/${picture}`)})`;
    if (apk) {
      div.classList.add(HIDE_MESSAGE);
      div.style.opacity = '0';
    }
    doc.body.appendChild(div);
    this.element = div;
  }

  show(): void {
    swapMessageClass(this.element, HIDE_MESSAGE, SHOW_MESSAGE);
  }

  hide(): void {
    swapMessageClass(this.element, SHOW_MESSAGE, HIDE_MESSAGE);
  }
}
