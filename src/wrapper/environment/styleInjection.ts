import type { PageEnvironmentState } from '../core/pageEnvironment';
import type { SettingsReadingMethods } from '../core/settingsReading';
import type { ColorRecord, StyleSetterMethods } from './styleSetters';
import type { LoggingMethods } from './logging';
import type { SystemDetectionState } from './systemDetection';

/** Colours of the page spinner sheet. */
export interface SpinnerSheetOptions {
  /** Spinner colour, six-digit hexadecimal. */
  color: string;
  /** Colour of the spinner's centre, any CSS colour. */
  center: string;
}

/** Colours of the container colour sheet. */
export interface ContainerSheetOptions {
  /** Id of the element the sheet colours. */
  container_id: string;
  background_color: string;
  border_color: string;
}

/** Keyframes that turn the spinner. */
export const SPINNER_KEYFRAMES = 'vlib_spinner_turn';
const SPINNER_DESKTOP_BASE = 600;

/** The 22-line spinner sheet for the class, colour channels and font size given. */
export function spinnerSheetText(
  className: string,
  options: SpinnerSheetOptions,
  rgb: ColorRecord,
  fontSize: number,
): string {
  const color = options.color;
  const stops = `${color} 10%, rgba(${rgb.r ?? ''}, ${rgb.g ?? ''}, ${rgb.b ?? ''}, 0) 42%);`;
  const turn0 = '0% { -webkit-transform: rotate(0deg); transform: rotate(0deg); }';
  const turn360 = '100% { -webkit-transform: rotate(360deg); transform: rotate(360deg); }';
  const lines = [
    `.${className} {`,
    `\tfont-size: ${fontSize}px; text-indent: -9999em; width: 11em; height: 11em; border-radius: 50%; top: 0; left: 0;`,
    `\tbackground: ${color};`,
    `\tbackground: -moz-linear-gradient(left, ${stops}`,
    `\tbackground: -webkit-linear-gradient(left, ${stops}`,
    `\tbackground: -o-linear-gradient(left, ${stops}`,
    `\tbackground: -ms-linear-gradient(left, ${stops}`,
    `\tbackground: linear-gradient(to right, ${stops}`,
    `\tposition: relative;`,
    `\t-webkit-animation: ${SPINNER_KEYFRAMES} 1.4s infinite linear; animation: ${SPINNER_KEYFRAMES} 1.4s infinite linear;`,
    `\t-webkit-transform: translateZ(0); -ms-transform: translateZ(0); transform: translateZ(0);`,
    `}`,
    `.${className}:before { width: 50%; height: 50%; background: ${color}; border-radius: 100% 0 0 0; position: absolute; top: 0; left: 0; content: ''; }`,
    `.${className}:after { background: ${options.center}; width: 75%; height: 75%; border-radius: 50%; content: ''; margin: auto; position: absolute; top: 0; left: 0; bottom: 0; right: 0; }`,
    `@-webkit-keyframes ${SPINNER_KEYFRAMES} {`,
    `\t${turn0}`,
    `\t${turn360}`,
    `}`,
    `@keyframes ${SPINNER_KEYFRAMES} {`,
    `\t${turn0}`,
    `\t${turn360}`,
    `}`,
  ];
  return lines.map((line) => line + '\n').join('');
}

/** The six-line sheet that colours one container's background and border. */
export function containerSheetText(options: ContainerSheetOptions): string {
  return [
    '@media screen {',
    `\t#${options.container_id} {`,
    `\t\tbackground-color:${options.background_color};`,
    `\t\tborder-color:${options.border_color};`,
    '\t }',
    '}',
  ]
    .map((line) => line + '\n')
    .join('');
}

export interface StyleInjectionState {
  /** Prefix of the ids of injected style sheets. */
  customCss: string;
  /** Class of the page spinner, styled by the spinner sheet. */
  cssPageSpinnerClass: string;
}

export const initStyleInjectionState = (state: StyleInjectionState): void => {
  state.customCss = 'vlib_css';
  state.cssPageSpinnerClass = 'vlib_page_spinner';
};

export interface StyleInjectionMethods {
  cssInject(name: string, options: unknown, tag: string, position?: string): void;
}

export const styleInjectionMethods: StyleInjectionMethods &
  ThisType<
    StyleInjectionState &
      SettingsReadingMethods &
      LoggingMethods &
      StyleSetterMethods &
      SystemDetectionState &
      PageEnvironmentState
  > = {
  /** Inserts a new style sheet built by name ("spinner_ring", "container_colour"; others are empty). */
  cssInject(name, options, tag, position) {
    const target = document.getElementsByTagName(tag)[0];
    if (!target) {
      if (this.getRule('DEBUG')) this.printLog('<strong>style</strong>: no ' + tag + ' element for ' + name);
      return;
    }
    const sheet = document.createElement('style');
    sheet.type = 'text/css';
    sheet.id = this.customCss + '_' + name;
    if (name === 'spinner_ring') {
      const spinner = options as SpinnerSheetOptions;
      const base = this.mobile ? Math.min(this.wScreen, this.hScreen) : SPINNER_DESKTOP_BASE;
      const fontSize = Math.round(base / 55);
      sheet.textContent = spinnerSheetText(
        this.cssPageSpinnerClass,
        spinner,
        this.hexToRgb(spinner.color),
        fontSize,
      );
    } else if (name === 'container_colour') {
      sheet.textContent = containerSheetText(options as ContainerSheetOptions);
    }
    if (position === 'first') target.insertBefore(sheet, target.firstChild);
    else target.insertBefore(sheet, target.lastChild);
  },
};
