// The page style sheet shows an element of class "showMessage" and hides one of "hideMessage".
export const SHOW_MESSAGE = 'showMessage';
export const HIDE_MESSAGE = 'hideMessage';

export function swapMessageClass(element: HTMLElement | null, from: string, to: string): void {
  element?.classList.remove(from);
  element?.classList.add(to);
}
