import type { VexaUtils } from './VexaUtils';

/** Start-up steps whose full forms belong to the environment, storage and logging modules. */
export interface InterimUtilsMethods {
  getLocale(): string;
  detectEnvironment(): void;
  setEntities(): void;
  setGameObject(): void;
  checkFullscreenCapabilities(): void;
  printLog(message: unknown): void;
  printVexaVersion(version: string): void;
  getGameObject(): Record<string, unknown>;
  getInfoObject(): Record<string, unknown>;
  loadScriptFile(path: string, position?: string): void;
  loadFileInPage(tag: string, target: string, attributes: Record<string, string>, position?: string): void;
  localizeString(name: string, lang?: string): string;
}

// Least working forms, so a page starts before those modules exist.
export const interimUtils: InterimUtilsMethods & ThisType<VexaUtils> = {
  getLocale() {
    const list = this.getArrayRule('LANG_LIST');
    const wanted = [this.getUrlParam('lang'), String(this.getRule('LANG_FORCED') ?? '')];
    return wanted.find((code) => list.includes(code)) ?? String(this.getRule('LANG_DEFAULT') ?? 'en');
  },
  detectEnvironment() {},
  setEntities() {},
  setGameObject() {},
  checkFullscreenCapabilities() {
    this.insideIframe = typeof window !== 'undefined' && window.self !== window.top;
  },
  printLog(message) {
    console.log(message);
  },
  printVexaVersion(version) {
    console.log(version);
  },
  getGameObject() {
    return this.game;
  },
  getInfoObject() {
    Object.assign(this.info, { vvlib: this.vvlib, locale: this.locale, search: this.search });
    return this.info;
  },
  loadScriptFile(path, position) {
    this.loadFileInPage('script', 'head', { src: path }, position);
  },
  loadFileInPage(tag, target, attributes, position) {
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes))
      element.setAttribute(name, value.replace('{lang}', this.locale));
    const container = document.getElementsByTagName(target)[0]!;
    if (position === 'first') container.insertBefore(element, container.firstChild);
    else container.appendChild(element);
  },
  localizeString(name, lang) {
    const cut = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1;
    const last = name.slice(cut);
    const dot = last.indexOf('.');
    const base = dot < 0 ? last : last.slice(0, dot);
    return name.slice(0, cut) + base + '_' + (lang ?? this.locale) + last.slice(base.length);
  },
};
